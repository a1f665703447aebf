// Starts what the end-to-end journeys need besides the app's preview server.
export default function globalSetup(): () => Promise<void> {
  return async () => {};
}
