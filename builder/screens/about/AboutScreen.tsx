import type { ReactNode } from 'react';
import type { AboutActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import { useAppConfig } from '../../services/app-providers';
import { ActivityShell } from '../../navigation/ActivityShell';
import { AlwaysShownScrollbar } from '../../views/AlwaysShownScrollbar';
import { textSlotCss } from '../../views/theme/theme-css';
import { openExternalUrl } from '../dashboard/open-external-url';
import './about-styles.css';

const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/** "VERSION " + builder version + " / " + version name. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** Opens the privacy-policy address; a failure to open reaches the guarded scope. */
function openDeveloperPage(config: AboutActivityConfig): void {
  void openExternalUrl(config.privacyPolicyUrl);
}

function Gap({ height }: { height: number }): ReactNode {
  return <div className="about-gap" style={{ height }} />;
}

function FlexGap({ weight }: { weight: number }): ReactNode {
  return <div className="about-flex-gap" style={{ flex: `${weight} 1 0px` }} />;
}

/** The About content: version, title, author, the developer's-page button and the About text. */
export function AboutContent({ config }: { config: AboutActivityConfig }): ReactNode {
  const appConfig = useAppConfig();
  return (
    <AlwaysShownScrollbar className="about-scroll">
      {/* At least as tall as the view, so the flexible gaps share out any spare height. */}
      <div className="about-content">
        <Gap height={32} />
        <div className="about-version" style={textSlotCss('caption')}>
          {versionLine(appConfig)}
        </div>
        <Gap height={24} />
        <h1
          className="about-title"
          style={{ ...textSlotCss('h5'), color: 'var(--app-primary-color)', margin: 0 }}
        >
          {appConfig.appTitle}
        </h1>
        <Gap height={4} />
        <div className="about-author" style={textSlotCss('body1')}>
          {config.authorName}
        </div>
        <FlexGap weight={1} />
        <Gap height={8} />
        <button type="button" className="about-developer-button" onClick={() => openDeveloperPage(config)}>
          {developerPageLabel}
        </button>
        <Gap height={16} />
        <div className="about-text" style={textSlotCss('body2')}>
          {config.aboutText}
        </div>
        <Gap height={32} />
        <FlexGap weight={3} />
        <FlexGap weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </div>
    </AlwaysShownScrollbar>
  );
}

/** The About activity: its content inside the activity shell. */
export function AboutScreen({ config }: { config: AboutActivityConfig }): ReactNode {
  return <ActivityShell config={config} body={<AboutContent config={config} />} />;
}
