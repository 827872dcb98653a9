import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.harbourlight.fieldnotes',
  appName: 'Harbourlight Field Notes',
  webDir: 'dist',
};

export default config;
