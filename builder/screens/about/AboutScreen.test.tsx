import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../config/activity-config';
import { AppConfigContext } from '../../services/app-providers';
import { buildAppConfig } from '../../content';
import { browserUrlLauncher, installUrlLauncher } from '../../platform/url-launcher';
import { UrlLauncherTwin } from '../../platform/url-launcher-twin';
import { AboutContent, versionLine } from './AboutScreen';

afterEach(() => installUrlLauncher(browserUrlLauncher));

const appConfig = buildAppConfig();
const about = appConfig.activities.map((e) => e.config).find((c) => c instanceof AboutActivityConfig)!;

function renderAbout(config = about) {
  render(
    <AppConfigContext.Provider value={appConfig}>
      <AboutContent config={config} />
    </AppConfigContext.Provider>,
  );
}

describe('AboutScreen', () => {
  it('reads "VERSION " + builder version + " / " + version name', () => {
    expect(versionLine({ builderVersion: '2.34.7', versionName: '1.0.2' })).toBe('VERSION 2.34.7 / 1.0.2');
  });

  it('shows the version line, title, author and About text, top to bottom', () => {
    renderAbout();
    const content = document.querySelector('.about-content')!;
    const texts = [...content.children].map((c) => c.textContent).filter((t) => t);
    expect(texts).toEqual([
      versionLine(appConfig),
      appConfig.appTitle,
      about.authorName,
      "DEVELOPER'S PAGE (AD)",
      about.aboutText,
    ]);
  });

  it('shares spare height one part above the button and four below the About text', () => {
    renderAbout();
    const content = [...document.querySelector('.about-content')!.children] as HTMLElement[];
    const button = content.findIndex((c) => c.tagName === 'BUTTON');
    const weights = content.map((c) =>
      c.classList.contains('about-flex-gap') ? Number.parseFloat(c.style.flexGrow) : 0,
    );
    expect(weights.slice(0, button).reduce((a, b) => a + b)).toBe(1);
    expect(weights.slice(button).reduce((a, b) => a + b)).toBe(4);
    expect(document.querySelector('.about-scroll > .about-content')).not.toBeNull();
  });

  it('opens the privacy-policy address from the developer’s-page button', async () => {
    const launcher = new UrlLauncherTwin();
    installUrlLauncher(launcher);
    renderAbout();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(launcher.opened).toEqual([about.privacyPolicyUrl]);
  });
});
