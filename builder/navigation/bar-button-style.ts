import type { CSSProperties } from 'react';

/** Every action icon takes the app bar's action icon style, also a configured action's. */
export const actionIconVariables = {
  '--app-icon-color': 'var(--app-appbar-action-icon-color, currentColor)',
  '--app-icon-size': 'var(--app-appbar-action-icon-size, 24px)',
  '--app-icon-opacity': 'var(--app-appbar-action-icon-opacity, 1)',
} as CSSProperties;

/** The look of a toolbar icon button: 48 square, padding 8, centred. */
export const iconButtonStyle = {
  width: 48,
  height: 48,
  padding: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  borderRadius: '50%',
  cursor: 'pointer',
} as const;
