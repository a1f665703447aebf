// The user's journey through `npm start` with the three model settings pointing at a
// scripted OpenAI-compatible API on loopback: the app's text goes to the local service,
// which rewrites it through the model, and the result screen shows the model's rewrite.
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { startDev, type DevProcess } from '../support/dev_process.ts';
import {
  button,
  expectNotice,
  NOTICE_BLUE,
  openInputDialog,
  resultField,
  resultShown,
  submit,
} from '../support/journey_steps.ts';
import { fieldTextBox } from '../support/result_field_box.ts';
import { COLOURS, waitForScreen } from '../support/screen_pixels.ts';
import {
  goodReply,
  startScriptedModel,
  tidy,
  type ScriptedModel,
} from '../support/scripted_model.ts';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const KEY = `sk-journey-${process.pid}-never-printed`;
const TEXT =
  'Moreover, the Harbor Street library will open on 12 May with a reading room for 40 people. ' +
  "It's important to note that the old branch closes a week earlier.";

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

let api: ScriptedModel;
let dev: DevProcess | undefined;

test.beforeAll(async () => {
  api = await startScriptedModel({ models: ['qwen2.5:1.5b-instruct'], answer: goodReply });
});
test.afterAll(async () => {
  dev?.child.kill('SIGKILL');
  await api.close();
});

test("npm start with a model: the result screen shows the model's rewrite", async ({ page }) => {
  test.setTimeout(120_000);
  const servicePort = await freePort();
  dev = startDev({
    QUORVEL_PORT: '0',
    QUORVEL_SERVICE_PORT: String(servicePort),
    QUORVEL_MODEL_URL: api.url,
    QUORVEL_MODEL: 'qwen2.5:1.5b-instruct',
    QUORVEL_MODEL_KEY: KEY,
  });
  const { app, service } = await dev.started(60_000);
  expect(service).toBe(`http://127.0.0.1:${servicePort}`);
  expect(dev.output()).toMatch(/^Rewriting with the model "qwen2\.5:1\.5b-instruct" at /mu);

  await page.goto(app);
  await expect(button(page, 'Start Now')).toBeVisible({ timeout: 60_000 });
  await openInputDialog(page);
  await submit(page, TEXT);
  const shown = await resultShown(page);
  expect(shown).toBe(tidy(TEXT));
  expect(shown).toMatch(/^The Harbor Street library will open on 12 May/u);

  // On screen: the field's text draws inside it, and Copy hands over the model's rewrite.
  // Waited on, since the screen may still be sliding in when the text is first set.
  const fieldBox = async () => {
    const field = await page
      .locator('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"]')
      .boundingBox();
    if (!field) throw new Error('the result field is not on screen');
    return fieldTextBox(field);
  };
  await waitForScreen(page, fieldBox, (r) => r.count(COLOURS.black, 150) > 50, 15_000);
  await expect(resultField(page)).toHaveValue(tidy(TEXT));
  await page.getByTestId('cv-copy').click();
  await expectNotice(page, 'Copied Successfully', NOTICE_BLUE);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tidy(TEXT));

  // The model was called once for the one paragraph, with the key as its bearer…
  expect(api.calls).toHaveLength(1);
  expect(api.calls[0]?.text).toBe(TEXT);
  expect(api.calls[0]?.authorization).toBe(`Bearer ${KEY}`);
  // …which `npm start` never printed, nor the text.
  expect(await dev.stop()).toBe(0);
  expect(dev.output()).not.toContain(KEY);
  expect(dev.output()).not.toMatch(/Harbor|library/u);
});
