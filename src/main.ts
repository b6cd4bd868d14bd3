import { isConfigurationLoaded, loadConfiguration } from '@/services/config';
import { packagedConfigurationText } from '@/services/platform/packagedConfiguration';

/** Start-up work that must finish before the first screen asks a server for anything. */
export function startApp(): void {
  if (!isConfigurationLoaded()) loadConfiguration(packagedConfigurationText());
}
