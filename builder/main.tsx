import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './views/fonts.css';
import type { AppConfig } from './config/app-config';
import { installAppAdapters } from './app/composition-root';
import { GuardedErrorBoundary } from './app/GuardedErrorBoundary';
import { installGuardedScope } from './app/guarded-scope';
import { ScopedRootApp } from './app/RootApp';
import { appStartupDependencies, runGuardedStartup } from './app/startup';
import { initialiseUiToolkit, silenceToolkitDebugOutput } from './app/ui-toolkit';
import { buildAppConfig, forceGeneratedContent } from './content';

function showRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <GuardedErrorBoundary>
      <ScopedRootApp config={config} />
    </GuardedErrorBoundary>,
  );
}

function main(): void {
  // Before anything else can fail: every uncaught error goes to the crash reporter.
  installGuardedScope();
  installAppAdapters();
  initialiseUiToolkit();
  forceGeneratedContent();
  const config = buildAppConfig();
  void runGuardedStartup(config, appStartupDependencies(showRoot, silenceToolkitDebugOutput));
}

main();
