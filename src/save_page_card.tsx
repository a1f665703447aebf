// One card of the saved texts screen, and the dialog that shows one of its texts in full.
import { IonButton, IonIcon, type AnimationBuilder } from '@ionic/react';
import { bookOutline, checkmarkDoneOutline, copyOutline, trashOutline } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';

import { copyWithNotice } from './platform/clipboard.ts';
import { dialogTransition } from './platform/dialog_transition.ts';
import { openDialog, useDialog } from './platform/navigation.tsx';
import { onOtherTabsChange } from './platform/sqlite/changes.ts';
import type { SavedConversion } from './screens/onboding/components/database_helper.ts';

/** A saved conversion's card: both texts cut to 3 lines, the two view buttons, delete. */
export function SavedCard({
  row,
  onDelete,
}: {
  row: SavedConversion;
  onDelete: () => void;
}): ReactElement {
  const text = row.text.trim();
  const convertedtext = row.convertedtext.trim();
  return (
    <div className="sp-card" data-testid="sp-card" data-id={row._id}>
      <p className="sp-card-text" data-testid="sp-text">
        {text}
      </p>
      <IonButton
        className="sp-view-button"
        data-testid="sp-view-input"
        onClick={() => void openViewDialog(row._id, text)}
      >
        <IonIcon icon={bookOutline} aria-hidden="true" />
        View Input Text
      </IonButton>
      <p className="sp-card-converted" data-testid="sp-converted">
        {convertedtext}
      </p>
      <IonButton
        className="sp-view-button"
        data-testid="sp-view-converted"
        onClick={() => void openViewDialog(row._id, convertedtext)}
      >
        <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
        View Converted Text
      </IonButton>
      <div className="sp-delete" onClick={onDelete}>
        <button
          type="button"
          className="sp-delete-button"
          data-testid="sp-delete"
          aria-label="Delete"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The full text in black at size 18. */
function textFill(text: string): ReactElement {
  return (
    <p className="sp-dialog-text" data-testid="sp-dialog-text">
      {text}
    </p>
  );
}

// Alert-style dialogs fade in and out over their barrier.
const DIALOG_FADE_MS = 150;

function fade(entering: boolean): AnimationBuilder {
  const [from, to] = entering ? ['0.01', '1'] : ['1', '0'];
  return dialogTransition({
    entering,
    durationMs: DIALOG_FADE_MS,
    easing: entering ? 'ease-out' : 'ease-in',
    page: (page) => page.beforeStyles({ transform: 'none' }).fromTo('opacity', from, to),
  });
}

// The dialog shows the text of the row that was tapped, so a reload of the list under it
// can never make it read another row, or none. A delete of that row in another tab or
// window closes it: the text would be a conversion that is no longer saved.
function openViewDialog(id: number, text: string): Promise<unknown> {
  return openDialog(<ViewDialog id={id} text={text} />, {
    barrierDismissible: true,
    barrierLabel: 'Dismiss',
    className: 'sp-view-dialog',
    enterAnimation: fade(true),
    leaveAnimation: fade(false),
  });
}

function ViewDialog({ id, text }: { id: number; text: string }): ReactElement {
  const dialog = useDialog();
  useEffect(
    () =>
      onOtherTabsChange((change) => {
        if (change.kind === 'delete' && change.ids.includes(id)) dialog?.close();
      }),
    [dialog, id],
  );
  const onCopy = (): void => copyWithNotice(text, 'Copied Succesfully');
  return (
    <div className="sp-dialog-content" data-testid="sp-dialog">
      {textFill(text)}
      <IonButton className="sp-view-button sp-copy" data-testid="sp-copy" onClick={onCopy}>
        <IonIcon icon={copyOutline} aria-hidden="true" />
        Copy
      </IonButton>
    </div>
  );
}
