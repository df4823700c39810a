import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DeploymentSettingsError, deploymentSettings } from '../constants/DeploymentSettings';
import { OvApp } from '../ov_app/OvApp';
import { StartFailure } from '../ov_app/StartFailure';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';

function start(): void {
  const root = createRoot(document.getElementById('root')!);
  try {
    deploymentSettings();
  } catch (error) {
    if (!(error instanceof DeploymentSettingsError)) throw error;
    root.render(<StartFailure message={error.message} />);
    return;
  }
  setupIonicReact({ mode: 'md' });
  root.render(
    <StrictMode>
      <OvApp />
    </StrictMode>,
  );
}

start();
