import { IonButton, IonContent, IonIcon, IonRippleEffect, IonTextarea } from '@ionic/react';
import { close, copyOutline, saveOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';

import { copyWithNotice } from '../platform/clipboard.ts';
import { debugLog, logError } from '../platform/debug_log.ts';
import { popPage } from '../platform/navigation.tsx';
import { useTextController } from '../platform/text_controller.ts';
import { NOTICE_BLUE, NOTICE_RED, showNotice } from '../platform/notices.ts';
import {
  DATABASE_IN_USE_MESSAGE,
  DatabaseHelper,
  DatabaseInUseError,
} from './onboding/components/database_helper.ts';
import { useWholeLineScroll } from './whole_lines.ts';
import './conversion_view.css';

export interface ConversionViewProps {
  inputText: string;
  resultText: string;
}

/** Page render for the page stack. */
export function renderConversionView(props: ConversionViewProps): ReactElement {
  return <ConversionView {...props} />;
}

export const NOT_SAVED = 'The conversion was not saved: the saved texts could not be written';
export const NOT_SAVED_IN_USE = `The conversion was not saved: ${DATABASE_IN_USE_MESSAGE}`;

/** The result screen: the rewritten text, editable, with Copy, Save and close. */
export function ConversionView({ inputText, resultText }: ConversionViewProps): ReactElement {
  // The field takes resultText once, so a rebuild (keyboard, resize) keeps the user's edits.
  const textController = useTextController(resultText);
  const [storage] = useState(() => new DatabaseHelper());
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  useWholeLineScroll(fieldRef);

  const _insert = async (input: string, converted: string): Promise<void> => {
    await storage.init();
    const id = await storage.insert({ text: input, convertedtext: converted });
    debugLog('inserted row id: ' + String(id));
  };

  const onCopy = (): void => copyWithNotice(textController.text, 'Copied Successfully');

  // The save runs on after the page is closed; its notice reports how it ended.
  const onSave = (): void => {
    _insert(inputText, textController.text).then(
      () => showNotice('Saved Succesfully', NOTICE_BLUE),
      (error: unknown) => {
        logError('Save failed', error);
        return showNotice(
          error instanceof DatabaseInUseError ? NOT_SAVED_IN_USE : NOT_SAVED,
          NOTICE_RED,
        );
      },
    );
  };

  return (
    <IonContent>
      <div className="cv-body">
        <h1 className="cv-title">Converted Content</h1>
        <div className="cv-panel">
          {/* One line high, but a text area: a single-line input would strip the line
              breaks of the rewritten text as soon as the user edits it. It shows whole
              lines only: one line high exactly, and scrolled a line at a time. */}
          <IonTextarea
            ref={fieldRef}
            className="q-field cv-field"
            data-testid="cv-field"
            aria-label="Converted text"
            rows={1}
            value={textController.text}
            onIonInput={(ev) => textController.setText(ev.detail.value ?? '')}
          />
          <div className="cv-actions">
            <IonButton className="cv-action" data-testid="cv-copy" onClick={onCopy}>
              <IonIcon icon={copyOutline} aria-hidden="true" />
              Copy
            </IonButton>
            <IonButton className="cv-action" data-testid="cv-save" onClick={onSave}>
              <IonIcon icon={saveOutline} aria-hidden="true" />
              Save
            </IonButton>
          </div>
          <button
            type="button"
            className="cv-close ion-activatable"
            data-testid="cv-close"
            aria-label="Close"
            onClick={() => void popPage()}
          >
            <IonIcon icon={close} aria-hidden="true" />
            <IonRippleEffect />
          </button>
        </div>
      </div>
    </IonContent>
  );
}
