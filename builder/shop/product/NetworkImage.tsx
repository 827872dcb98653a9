import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image fetched by URL (the browser's cache keeps it): a centred progress indicator while it
 * loads and `fallback` when it cannot be loaded, also for an empty URL.
 */
export function NetworkImage({
  url,
  alt = '',
  imageStyle,
  fallback,
  className,
}: {
  url: string;
  alt?: string;
  imageStyle?: CSSProperties;
  fallback?: ReactNode;
  className?: string;
}): ReactNode {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new URL starts loading again.
  const load = state.url === url ? state.load : 'loading';
  if (state.url !== url) setState({ url, load: 'loading' });
  if (url === '' || load === 'failed') return <div className="network-image__centre">{fallback}</div>;
  return (
    <div className={className ?? 'network-image'} data-load={load}>
      {load === 'loading' && (
        <div className="network-image__centre network-image__progress">
          <IonSpinner name="circular" />
        </div>
      )}
      <img
        src={url}
        alt={alt}
        draggable={false}
        style={imageStyle}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
      />
    </div>
  );
}

/** The icon shown for a missing or broken image. */
export function ImageNotSupportedIcon({ size = 56 }: { size?: number }): ReactNode {
  return (
    <span className="material-icons-outlined" aria-label="No image" style={{ fontSize: size }}>
      image_not_supported
    </span>
  );
}
