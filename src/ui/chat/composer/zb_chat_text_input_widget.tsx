/*
 * Draws the message composer and turns typing, taps and holds into calls on its logic object. Text
 * lives both in state, for drawing, and in a ref, for timers and async handlers; changes to it
 * pass through `listenController`, which updates the cursor offset and the send icon. The logic
 * object answers through streams that switch the upload bar, the mention list, the recording bar
 * and the round button. Sending, holding to record, attaching and the cameras first await
 * `mayWrite`, which shows the reason when it refuses. The mention search reads the stored cursor
 * offset, so that offset must be set before the search runs.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import AttachFile from '@mui/icons-material/AttachFile';
import Close from '@mui/icons-material/Close';
import Mic from '@mui/icons-material/Mic';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Send from '@mui/icons-material/Send';
import Videocam from '@mui/icons-material/Videocam';
import { Box, IconButton, LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import { ImageSource } from '../../../platform/file_picker';
import { setSettingsExplainer } from '../../../platform/voice_note_device';
import { ToastUtil } from '../../../utils/toast_util';
import { messageDismissed } from '../../_base/global_streams';
import { useNavigator } from '../../_base/navigator';
import { BlocProvider, useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBAnswerMessageWidget } from '../zb_answer_message_widget';
import { insertMention, mentionQuery } from './mention_rule';
import { useRoundButtonPress } from './round_button_press';
import { ZBChatTextInputBloC } from './zb_chat_text_input_bloc';
import {
  pickFromSource,
  showDialogPermissions,
  sourceSelector,
  type MediaLaunch,
} from './zb_media_source_selector_widget';
import { MentionRow } from './zb_mention_row_widget';
import { ZBRecordingBar } from './zb_recording_bar_widget';
import { tableTextDir } from '../../../utils/text/paragraph_direction';

interface ZBChatTextInputWidgetProps {
  /**
   * False when the text could not go: it stays in the field. A promise of false, when it failed
   * after the field was emptied: the text comes back.
   */
  onSend: (text: string) => unknown;
  /**
   * Called for typing and for the mention button. Picking a mention, or emptying the field after a
   * send, does not call it.
   */
  onTextChanged?: (text: string) => void;
  answerMessage?: MessageModel;
  onCloseAnswer?: () => void;
  /**
   * Passed on with `showOnChannel` to uploads and voice notes; both are left out of the upload
   * options when undefined.
   */
  pmid?: string;
  showOnChannel?: boolean;
  /**
   * False hides the attachment and camera buttons, keeps the round button in send mode and blocks
   * recording.
   */
  attachmentsEnabled: boolean;
  onAnswerTap?: () => void;
  /**
   * Defaults to false. When true, `mayWrite` lets only the channel's creator through.
   */
  readOnly?: boolean;
}

const MAX_TEXT_HEIGHT = 100;

// The logic object keeps the cursor for the mention search; it is not state of the view.
function keepCursorOffset(bloc: ZBChatTextInputBloC, offset: number): void {
  bloc.cursorOffset = offset;
}

function refuse(message: string): void {
  ToastUtil.showToast(message, { backgroundColor: R.color.redAccent });
}

/** The message composer: text with mentions, the answer preview, attachments and voice notes. */
export function ZBChatTextInputWidget(props: ZBChatTextInputWidgetProps) {
  const bloc = useStateWithBloC(ZBChatTextInputBloC, 'ZBChatTextInputWidget');
  return (
    <BlocProvider bloc={bloc}>
      <ComposerBody {...props} bloc={bloc} />
    </BlocProvider>
  );
}

function ComposerBody({
  bloc,
  onSend,
  onTextChanged,
  answerMessage,
  onCloseAnswer,
  pmid,
  showOnChannel,
  attachmentsEnabled,
  onAnswerTap,
  readOnly = false,
}: ZBChatTextInputWidgetProps & { bloc: ZBChatTextInputBloC }) {
  const navigator = useNavigator();
  const [text, setTextState] = useState('');
  // The latest text at any moment. Timers and handlers that resume after an await would otherwise
  // see the `text` of the render that created them.
  const textRef = useRef('');
  const field = useRef<HTMLTextAreaElement>(null);
  // A ref, so that setting it causes no further render.
  const answerFocused = useRef(false);

  const showUploading = useStream(bloc.showUploadingResult, false);
  const uploading = useStream(bloc.uploadingResult, 0);
  const mentions = useStream(bloc.mentionsResult, []);
  const showMentions = useStream(bloc.showMentionsResult, false);
  const showSendIcon = useStream(bloc.showSendIconResult, false);
  const recording = useStream(bloc.recordingResult, false);
  const recordingTime = useStream(bloc.recordingTimeResult, undefined);

  useEffect(() => {
    const sub = messageDismissed.subscribe((v) => {
      // A dismissed answer arms the focus again for the next one.
      if (v) answerFocused.current = false;
    });
    // With attachments off, `listenController` leaves the icon alone, so it is switched on once
    // here. `onRoundTap` reads `sendIconShown` and would otherwise treat a tap on written text as
    // a tap on the microphone.
    if (!attachmentsEnabled) bloc.showSendIcon(true);
    setSettingsExplainer(() => {
      // The web cannot open the app's settings: the dialog explains what to enable.
      showDialogPermissions(navigator, () => undefined);
    });
    return () => {
      sub.unsubscribe();
      // The explainer is registered outside this component and holds its navigator, so it is
      // removed when the component goes or the navigator changes.
      setSettingsExplainer(undefined);
    };
  }, [bloc, attachmentsEnabled, navigator]);

  // The box grows with its text up to 100 px, then scrolls. Empty, it is its one row: measuring
  // it would lay the page out, at the chat screen's first drawing among others.
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // Reset before measuring: `scrollHeight` is never less than the element's current height, so
    // the box could not shrink after text is deleted. A measured 64 then gives 64px, and 180 gives
    // 100px.
    el.style.height = 'auto';
    if (text === '') return;
    el.style.height = `${String(Math.min(el.scrollHeight, MAX_TEXT_HEIGHT))}px`;
  }, [text]);

  // The answer preview pulls the focus once for each new answer.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; the ref is what limits it to
    // one focus.
    if (answerMessage && !answerFocused.current) {
      if (document.activeElement !== field.current) field.current?.focus();
      answerFocused.current = true;
    }
  });

  /** Runs at every change of the text or of the selection; a negative offset keeps the last one. */
  const listenController = (value: string, selection: number) => {
    if (selection >= 0) keepCursorOffset(bloc, selection);
    // With the caret at the very start there is no "@" before it, so no mention can be open.
    if (bloc.cursorOffset === 0) bloc.showMentions(false);
    // Text made only of spaces or line breaks does not count, so the button stays a microphone.
    if (attachmentsEnabled) bloc.showSendIcon(value.trim() !== '');
  };

  // For changes made by code, not by typing. The caret is not known at this point, so -1 keeps the
  // stored offset until `placeCursor` or a selection event corrects it.
  const setText = (value: string) => {
    textRef.current = value;
    setTextState(value);
    listenController(value, -1);
  };

  const showUserMentions = (value: string) => {
    const query = mentionQuery(value, bloc.cursorOffset);
    // Only undefined closes the list. An empty query is still a query, and `getTeamMembers`
    // answers it from memory.
    if (query === undefined) {
      bloc.showMentions(false);
      return;
    }
    // Not awaited: the list opens at once with the rows published last and changes when the search
    // delivers.
    void bloc.getTeamMembers(query);
    bloc.showMentions(true);
  };

  const placeCursor = (at: number) => {
    const el = field.current;
    if (!el) return;
    el.setSelectionRange(at, at);
    // Stores the offset directly, so that code running next need not wait for the field's select
    // event.
    listenController(textRef.current, at);
  };

  const onMentionSelected = (name: string) => {
    // Replaces text at the stored offset and returns both the new text and the place where the
    // caret belongs.
    const inserted = insertMention(textRef.current, bloc.cursorOffset, name);
    setText(inserted.text);
    bloc.showMentions(false);
    setTimeout(() => {
      // The row took the focus: give it back so that typing goes on after the mention.
      field.current?.focus();
      // By now React has normally written the new text into the field. Set earlier, the position
      // would be clamped to the length of the old text.
      placeCursor(inserted.cursor);
    }, 100);
  };

  const onMentionButton = () => {
    // The "@" goes to the end of the text, wherever the caret stands.
    const value = `${textRef.current}@`;
    setText(value);
    if (document.activeElement !== field.current) field.current?.focus();
    onTextChanged?.(value);
    // The two timers depend on their order. For "hi " the text becomes "hi @"; at 100 ms the
    // offset is set to 4, and at 200 ms the search looks back from 4 and finds the "@". A search
    // before the first timer would use the old offset.
    setTimeout(() => {
      placeCursor(textRef.current.length);
    }, 100);
    setTimeout(() => {
      showUserMentions(textRef.current);
    }, 200);
  };

  /** The one-to-one check: a partner known to be inactive refuses; `strict` also refuses an unknown one. */
  const partnerInactive = (strict: boolean): boolean => {
    const chat = bloc.inMemoryData.currentChannel;
    // Ids that do not start with "i" are not one-to-one chats and pass without a lookup.
    if (!(chat?.id ?? '').startsWith('i')) return false;
    const other = bloc.inMemoryData.getMember(chat?.other ?? '');
    // For a known partner, a missing `active` counts as inactive. An unknown partner is refused
    // only when `strict` is set.
    const refused = other ? other.active !== true : strict;
    if (refused) refuse(R.string.userIsInactiveToChat);
    return refused;
  };

  /** The one write gate of sending, recording, attaching and the cameras. */
  const mayWrite = async (strict = false): Promise<boolean> => {
    // The partner check comes first and returns, so a refusal shows one message, not two.
    if (partnerInactive(strict)) return false;
    if (!(await bloc.userCanWrite({ isReadOnly: readOnly }))) {
      refuse(R.string.createNewChannelForAdminsOnly);
      return false;
    }
    return true;
  };

  const onRoundTap = async () => {
    if (!(await mayWrite())) return;
    // Read after the gate, so characters typed while it was pending are sent too.
    const trimmed = textRef.current.trim();
    if (bloc.sendIconShown && trimmed !== '') {
      const sent = onSend(trimmed);
      // A pending promise is not false, so the field empties at once and the user can go on typing
      // while the message is under way.
      if (sent !== false) setText('');
      // A send that fails later answers false: the text comes back unless something new was typed.
      if (sent instanceof Promise)
        void sent.then((ok) => {
          // A resolved value of false restores the trimmed text, but only into a field that is
          // still empty; a new draft is not overwritten.
          if (ok === false && textRef.current === '') setText(trimmed);
        });
    } else {
      void bloc.onTapForRecord();
    }
  };

  const holdStart = async () => {
    // Strict: a voice note is not started for a partner who cannot be found, while a tap or an
    // attachment lets that case pass.
    if (!(await mayWrite(true))) return;
    if (attachmentsEnabled && !bloc.sendIconShown) void bloc.playRecordingSound();
  };
  const holdCancel = () => {
    // Needs no check of the mode, since `stopRecording` ignores a call when no hold is active.
    bloc.stopRecording(showOnChannel, pmid, { canceled: true });
  };
  const holdEnd = () => {
    if (attachmentsEnabled && !bloc.sendIconShown) bloc.stopRecording(showOnChannel, pmid);
  };

  const { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onRoundKeyDown, onRoundKeyUp } =
    useRoundButtonPress({ onRoundTap, holdStart, holdCancel, holdEnd });

  const launchMediaView = async (launch: MediaLaunch) => {
    const file = await pickFromSource(navigator, launch);
    // No file means nothing was picked, and nothing happens. The upload is not awaited; its
    // progress and errors reach the user through the logic object.
    if (file) {
      void bloc.uploadFile(file, {
        ...(showOnChannel !== undefined ? { showOnChannel } : {}),
        ...(pmid !== undefined ? { pmid } : {}),
      });
    }
  };

  const showSourceSelector = () => sourceSelector(launchMediaView);

  const onAttach = async () => {
    // Taking the focus off the field lets an on-screen keyboard close before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!(await mayWrite())) return;
    // The sheet does not open while an upload is showing its bar.
    if (!showUploading && attachmentsEnabled) showZBModalBottomSheet(showSourceSelector, navigator);
  };

  const onCamera = async (lookForVideo: boolean) => {
    if (!(await mayWrite())) return;
    // Goes straight to the camera without the source sheet; `lookForVideo` chooses between a photo
    // and a video.
    await launchMediaView({ imageSource: ImageSource.camera, lookForVideo, makePopContext: false });
  };

  // Decides the button's icon, label and `data-mode`. The handlers read `bloc.sendIconShown`
  // instead, which is current even before the next render.
  const sendMode = !attachmentsEnabled || showSendIcon;

  return (
    <Box
      data-testid="zb-chat-text-input"
      sx={{ bgcolor: R.color.white.toCss(), pb: 'env(safe-area-inset-bottom)' }}
    >
      {showUploading ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1 }}>
          <LinearProgress
            variant="determinate"
            value={Math.round(uploading * 100)}
            aria-label={R.string.uploadedFile}
            sx={{
              flex: 1,
              height: 20,
              borderRadius: 10,
              bgcolor: R.color.divider.toCss(),
              '& .MuiLinearProgress-bar': {
                transition: 'none',
                bgcolor: R.color.primary.toCss(),
                borderRadius: 10,
              },
            }}
          />
          <IconButton
            aria-label={R.string.cancel}
            size="small"
            onClick={() => {
              bloc.cancelTokenPost();
            }}
          >
            <Close />
          </IconButton>
        </Box>
      ) : null}
      <ZBDividerWidget />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: '5px 8px 0' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            borderRadius: '20px',
            border: `1px solid ${R.color.secondaryText.toCss()}`,
            overflow: 'hidden',
          }}
        >
          {answerMessage ? (
            <ZBAnswerMessageWidget
              showClose
              inMessage={false}
              answerMessage={answerMessage}
              {...(onCloseAnswer ? { onCloseAnswer } : {})}
              {...(onAnswerTap ? { onAnswerTap } : {})}
            />
          ) : null}
          {showMentions ? (
            <Box
              role="listbox"
              aria-label={R.string.mentions}
              data-testid="zb-mention-list"
              sx={{ maxHeight: 250, overflowY: 'auto', overscrollBehavior: 'contain' }}
            >
              {mentions.map((m) => (
                <MentionRow
                  key={`${String(m.isMember)}-${m.name}`}
                  mention={m}
                  onMentionSelected={onMentionSelected}
                />
              ))}
            </Box>
          ) : null}
          <Box sx={{ position: 'relative', overflow: 'hidden' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'flex-end',
                transform: recording ? 'translateX(100%)' : 'translateX(0)',
                transition: 'transform 200ms',
              }}
              aria-hidden={recording}
            >
              <IconButton
                aria-label={R.string.files}
                onClick={() => void onAttach()}
                sx={{ visibility: attachmentsEnabled ? 'visible' : 'hidden' }}
                tabIndex={attachmentsEnabled ? 0 : -1}
              >
                <AttachFile />
              </IconButton>
              <textarea
                ref={field}
                aria-label={R.string.typeMessage}
                placeholder={R.string.typeMessage}
                // Empty, it shows the table's hint in the table's direction; then what is written.
                dir={text === '' ? (tableTextDir(R.string.typeMessage) ?? 'auto') : 'auto'}
                value={text}
                rows={1}
                autoCapitalize="sentences"
                enterKeyHint="enter"
                inputMode="text"
                onChange={(e) => {
                  const value = e.target.value;
                  // Sets the ref and the state itself instead of calling `setText`, because the
                  // real caret position is known here.
                  textRef.current = value;
                  setTextState(value);
                  listenController(value, e.target.selectionStart);
                  onTextChanged?.(value);
                  showUserMentions(value);
                }}
                onSelect={(e) => {
                  // Covers caret moves that leave the text unchanged, so a mention picked
                  // afterwards is inserted at the right place.
                  listenController(textRef.current, e.currentTarget.selectionStart);
                }}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  resize: 'none',
                  font: 'inherit',
                  fontFamily: 'Montserrat, sans-serif',
                  fontSize: 16,
                  padding: '10px 12px 10px 0',
                  maxHeight: MAX_TEXT_HEIGHT,
                  overflowY: 'auto',
                  background: 'transparent',
                  boxSizing: 'border-box',
                }}
              />
            </Box>
            <ZBRecordingBar recording={recording} recordingTime={recordingTime} />
          </Box>
        </Box>
        <button
          type="button"
          aria-label={sendMode ? R.string.sendMessage : R.string.holdToRecordVoiceNote}
          data-testid="zb-round-button"
          data-mode={sendMode ? 'send' : 'record'}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onContextMenu={(e) => {
            // A long press can open the browser's context menu, which would interrupt holding the
            // button to record.
            e.preventDefault();
          }}
          onKeyDown={onRoundKeyDown}
          onKeyUp={onRoundKeyUp}
          style={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '50%',
            border: 'none',
            marginBottom: 0,
            background: R.color.primary.toCss(),
            color: R.color.white.toCss(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            cursor: 'pointer',
          }}
        >
          {sendMode ? <Send /> : <Mic />}
        </button>
      </Box>
      <Box sx={{ display: 'flex', gap: 0.5, px: 1 }}>
        <IconButton aria-label={R.string.mention} onClick={onMentionButton} size="small">
          <AlternateEmail />
        </IconButton>
        {attachmentsEnabled ? (
          <>
            <IconButton aria-label={R.string.takePhoto} onClick={() => void onCamera(false)} size="small">
              <PhotoCamera />
            </IconButton>
            <IconButton aria-label={R.string.recordVideo} onClick={() => void onCamera(true)} size="small">
              <Videocam />
            </IconButton>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
