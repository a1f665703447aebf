// Starts what the end-to-end journeys need besides the app's preview server: the local
// rewriting service (the real engine) on E2E_SERVICE_PORT, with the scripting layer of
// the test fake, so journeys can script faults by a marker in their text while every
// other text gets a real rewrite.
import { startFakeService } from '../support/fake_service.ts';
import { e2eToken, E2E_SERVICE_PORT } from './env.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const service = await startFakeService({ port: E2E_SERVICE_PORT, token: e2eToken() });
  return () => service.close();
}
