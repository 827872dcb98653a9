package com.harbourlight.fieldnotes;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
