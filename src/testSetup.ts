/*
 * Adds the DOM matchers to Vitest and fixes Ionic to its Material Design look.
 */
import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md' });
