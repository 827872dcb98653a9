import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineButton();

export interface ErrorRetryViewProps {
  title: string;
  message?: string | undefined;
  onRetry: () => void;
}

/** A failed load, shown in place of the screen's content as an embedded alert-style panel. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps): ReactNode {
  return (
    // Centred in the space it is given, 40 and 24 clear of its edges, as a dialog stands.
    <div className="error-retry-view" role="alert" style={outerStyle}>
      <div
        style={{
          background: 'var(--ion-background-color, #fff)',
          borderRadius: 4,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
          overflow: 'hidden',
        }}
      >
        <h2
          className="error-retry-title"
          style={{
            margin: 0,
            padding: message === undefined ? '24px 24px 20px' : '24px 24px 0',
            fontSize: 20,
            fontWeight: 'var(--app-text-h6-font-weight, 500)' as CSSProperties['fontWeight'],
          }}
        >
          {title}
        </h2>
        {message !== undefined && (
          <div className="error-retry-message" style={messageStyle}>
            {message}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IonButton fill="clear" style={buttonStyle} onClick={() => onRetry()}>
            Try again
          </IonButton>
        </div>
      </div>
    </div>
  );
}

const outerStyle: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: '100%',
  padding: '24px 40px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};

const messageStyle: CSSProperties = {
  padding: '20px 24px 24px',
  fontSize: 16,
  fontWeight: 'var(--app-text-subtitle1-font-weight, 400)' as CSSProperties['fontWeight'],
};

const buttonStyle: CSSProperties = {
  textTransform: 'none',
  fontWeight: 'var(--app-text-button-font-weight, 500)' as CSSProperties['fontWeight'],
  letterSpacing: 'var(--app-text-button-letter-spacing, normal)',
};
