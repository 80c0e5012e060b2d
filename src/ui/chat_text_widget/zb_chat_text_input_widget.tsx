/*
 * Composes chat messages: a growing text field with a mention list, a round button that sends or
 * records, and buttons for files and cameras. The logic object holds the cursor offset, the send
 * icon flag and the recording and upload states; the view draws them from streams and writes back
 * on each edit or cursor move. Sending, recording and attaching first pass a shared permission
 * check, which shows its own refusal. The text lives in both state and a ref, so that delayed
 * callbacks read the current text and not that of an older render.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import AttachFile from '@mui/icons-material/AttachFile';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import Mic from '@mui/icons-material/Mic';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Send from '@mui/icons-material/Send';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Videocam from '@mui/icons-material/Videocam';
import { Box, ButtonBase, IconButton, LinearProgress } from '@mui/material';
import { keyframes } from '@mui/system';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { R } from '../../_res/r';
import type { MessageModel } from '../../domain/message/message_model';
import { ImageSource, PickerPermissionError } from '../../platform/file_picker';
import { setSettingsExplainer } from '../../platform/voice_note_device';
import { FileManager } from '../../utils/file_manager';
import { ToastUtil } from '../../utils/toast_util';
import { messageDismissed } from '../_base/global_streams';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { BlocProvider, useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { showZBModalBottomSheet } from '../_zb_widget/zb_bottom_sheet';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../_zb_widget/zb_cupertino_dialog_widget';
import { ZBDividerWidget } from '../_zb_widget/zb_divider_widget';
import { ZBMediaSelectorWidget } from '../_zb_widget/zb_media_selector_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ZBUserPresenceWidget } from '../_zb_widget/zb_user_presence_widget';
import { ZBAnswerMessageWidget } from '../home/zb_answer_message_widget';
import type { ChatTextMentionModel } from './chat_text_mention_model';
import { insertMention, mentionQuery, recordingClock } from './mention_rule';
import { ZBChatTextInputBloC } from './zb_chat_text_input_bloc';

export interface ZBChatTextInputWidgetProps {
  /** False when the text could not go: it stays in the field. */
  onSend: (text: string) => unknown;
  /**
   * Called with the whole text after typing and after the mention button has added its @.
   */
  onTextChanged?: (text: string) => void;
  answerMessage?: MessageModel;
  onCloseAnswer?: () => void;
  /**
   * Passed along, together with showOnChannel, with each upload and each voice note; the text
   * callback does not receive it.
   */
  pmid?: string;
  showOnChannel?: boolean;
  /**
   * False hides the file and camera buttons and fixes the round button in its send look, whether
   * or not there is text.
   */
  attachmentsEnabled: boolean;
  onAnswerTap?: () => void;
  /**
   * Consulted by the write check at the moment of an action; the text field itself stays editable.
   */
  readOnly?: boolean;
}

/**
 * Used twice, by the effect that sizes the field and by its style, so that both stop at the same
 * height.
 */
const MAX_TEXT_HEIGHT = 100;
const LONG_PRESS_MS = 400;
/**
 * Horizontal distance in pixels from where the press began; negative means to the left. A press
 * begun at x = 300 cancels once the pointer is left of 200, and at exactly 200 it does not yet.
 */
const CANCEL_SLIDE = -100;

/**
 * Each describes one half of the motion; the alternate direction where they are used plays it
 * back, so a 500 ms blink takes a second for a full cycle.
 */
const blink = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const nudge = keyframes`from { transform: translateX(0); } to { transform: translateX(-50%); }`;

// The logic object keeps the cursor for the mention search; it is not state of the view.
function keepCursorOffset(bloc: ZBChatTextInputBloC, offset: number): void {
  bloc.cursorOffset = offset;
}

function refuse(message: string): void {
  ToastUtil.showToast(message, { backgroundColor: R.color.redAccent });
}

/**
 * The dialog is popped before the follow-up action runs, so an action that navigates does not find
 * the dialog still on top.
 */
function showDialogPermissions(context: NavigatorState, onOkAction: () => void): void {
  void showCupertinoDialog(context, (dialog) => (
    <ZBCupertinoDialogWidget
      title={R.string.permissionDenied}
      message={R.string.enablePermissions}
      okText={R.string.ok}
      onCancel={() => {
        NavigationUtils.pop(dialog, { result: R.string.cancel });
      }}
      onOk={() => {
        NavigationUtils.pop(dialog, { result: R.string.ok });
        onOkAction();
      }}
    />
  ));
}

/**
 * An entry that is no member stands for a group: it gets an @ icon, a bold name and a line telling
 * whom it notifies, chosen by whether its name is 'all'. A member gets a photo instead, and a
 * presence mark only when presence is known.
 */
function MentionRow({
  mention,
  onMentionSelected,
}: {
  mention: ChatTextMentionModel;
  onMentionSelected: (name: string) => void;
}) {
  const group = !mention.isMember;
  return (
    <ButtonBase
      role="option"
      aria-selected={false}
      // Keeps the focus, and the on-screen keyboard, in the text box.
      onMouseDown={(e) => {
        e.preventDefault();
      }}
      onClick={() => {
        onMentionSelected(mention.name);
      }}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '5px', p: '5px', width: '100%' }}
    >
      {group ? (
        <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AlternateEmail sx={{ fontSize: 20 }} />
        </Box>
      ) : (
        <>
          <Box sx={{ width: 30, height: 30, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <ZBNetworkImage imageUrl={mention.photo} placeholderImage={R.image.logo} width={30} height={30} />
          </Box>
          {mention.presence !== undefined ? (
            <ZBUserPresenceWidget presence={mention.presence} active={mention.active} />
          ) : null}
        </>
      )}
      <ZBTextWidget text={mention.name} color={R.color.primary} fontWeight={group ? 700 : 400} />
      {group ? (
        <Box
          sx={{ minWidth: 0, flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          <ZBTextWidget
            text={mention.name === 'all' ? R.string.notifyAllMembers : R.string.notifyAllInThisChannel}
            size={14}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/** The message composer: text with mentions, the answer preview, attachments and voice notes. */
export function ZBChatTextInputWidget(props: ZBChatTextInputWidgetProps) {
  // One logic object serves the whole composer; the body gets it as a prop and descendants can
  // reach it through the provider.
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
  const textRef = useRef('');
  const field = useRef<HTMLTextAreaElement>(null);
  // True once the present answer has taken the focus. The effect that reads it runs after every
  // render, and without this flag it would pull the focus back each time.
  const answerFocused = useRef(false);
  // The pointer press in progress, undefined between presses. The long flag turns true when the
  // hold timer fires, and decides whether the release counts as a tap or as the end of a
  // recording.
  const press = useRef<
    { x: number; timer: ReturnType<typeof setTimeout> | undefined; long: boolean } | undefined
  >(undefined);
  // The keyboard's counterpart of the pointer press: it ties a release of Space, or an Escape, to
  // a hold that began on this button.
  const spaceHeld = useRef(false);

  const showUploading = useStream(bloc.showUploadingResult, false);
  // A fraction, scaled for the progress bar: 0.256 becomes 25.6 and is drawn as 26 percent.
  const uploading = useStream(bloc.uploadingResult, 0);
  const mentions = useStream(bloc.mentionsResult, []);
  const showMentions = useStream(bloc.showMentionsResult, false);
  const showSendIcon = useStream(bloc.showSendIconResult, false);
  // Slides the text row out and the recording bar in. Both stay mounted, so a text already typed
  // is still there after the recording.
  const recording = useStream(bloc.recordingResult, false);
  const recordingTime = useStream(bloc.recordingTimeResult, undefined);

  useEffect(() => {
    const sub = messageDismissed.subscribe((v) => {
      // A dismissed answer rearms the focus, so the next one can take it again.
      if (v) answerFocused.current = false;
    });
    // Without attachments the text listener leaves the send icon alone, so it has to be switched
    // on here once.
    if (!attachmentsEnabled) bloc.showSendIcon(true);
    // The explainer is registered outside the component, so the cleanup must take it back; left in
    // place it would go on using the navigator of a composer that is gone.
    setSettingsExplainer(() => {
      // The web cannot open the app's settings: the dialog explains what to enable.
      showDialogPermissions(navigator, () => undefined);
    });
    return () => {
      sub.unsubscribe();
      setSettingsExplainer(undefined);
    };
  }, [bloc, attachmentsEnabled, navigator]);

  // The box grows with its text up to 100 px, then scrolls.
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // The reset has to come first: scrollHeight is never less than the present height, so the
    // field would grow but not shrink after lines are deleted. A content height of 60 then gives
    // 60px, one of 240 gives 100px.
    el.style.height = 'auto';
    el.style.height = `${String(Math.min(el.scrollHeight, MAX_TEXT_HEIGHT))}px`;
  }, [text]);

  // The answer preview pulls the focus once for each new answer.
  useEffect(() => {
    if (answerMessage && !answerFocused.current) {
      if (document.activeElement !== field.current) field.current?.focus();
      answerFocused.current = true;
    }
  });

  /** Runs at every change of the text or of the selection; a negative offset keeps the last one. */
  const listenController = (value: string, selection: number) => {
    if (selection >= 0) keepCursorOffset(bloc, selection);
    // With the cursor at the very start no @ can stand before it, so there is nothing to complete.
    if (bloc.cursorOffset === 0) bloc.showMentions(false);
    // Blanks alone do not count as text: three spaces leave the button in record mode.
    if (attachmentsEnabled) bloc.showSendIcon(value.trim() !== '');
  };

  // For changes made by code rather than by typing. The ref is written at once while the state
  // waits for the next render, so timers and handlers that follow read the new text. The cursor is
  // unknown here, hence the -1; callers that move it place it afterwards.
  const setText = (value: string) => {
    textRef.current = value;
    setTextState(value);
    listenController(value, -1);
  };

  // Relies on the stored cursor offset, so the caller must have updated that first. Only undefined
  // means that no mention is being typed; an empty query still opens the list, as after a lone @.
  const showUserMentions = (value: string) => {
    const query = mentionQuery(value, bloc.cursorOffset);
    if (query === undefined) {
      bloc.showMentions(false);
      return;
    }
    // Not awaited: the list may open before the lookup has finished, and its rows follow the
    // mentions stream.
    void bloc.getTeamMembers(query);
    bloc.showMentions(true);
  };

  // Moves the real cursor and the stored offset together, since the next mention search or
  // insertion works from the stored one. Does nothing if the field is gone by the time a timer
  // calls it.
  const placeCursor = (at: number) => {
    const el = field.current;
    if (!el) return;
    el.setSelectionRange(at, at);
    listenController(textRef.current, at);
  };

  const onMentionSelected = (name: string) => {
    const inserted = insertMention(textRef.current, bloc.cursorOffset, name);
    setText(inserted.text);
    bloc.showMentions(false);
    // The delay lets React draw the new text first; a position past the end of the old text would
    // be clamped to that end.
    setTimeout(() => {
      // The row took the focus: give it back so that typing goes on after the mention.
      field.current?.focus();
      placeCursor(inserted.cursor);
    }, 100);
  };

  const onMentionButton = () => {
    // The @ goes to the end of the text, wherever the cursor stood. For 'hi' the text becomes
    // 'hi@' and the cursor moves to 3.
    const value = `${textRef.current}@`;
    setText(value);
    if (document.activeElement !== field.current) field.current?.focus();
    onTextChanged?.(value);
    setTimeout(() => {
      placeCursor(textRef.current.length);
    }, 100);
    // Must run after the timer above: the search reads the cursor offset, which is correct only
    // once that timer has moved the cursor behind the @.
    setTimeout(() => {
      showUserMentions(textRef.current);
    }, 200);
  };

  /** The one-to-one check: a partner known to be inactive refuses; `strict` also refuses an unknown one. */
  const partnerInactive = (strict: boolean): boolean => {
    const chat = bloc.inMemoryData.currentChannel;
    // Only chats whose id starts with 'i' have a partner to check; with no current channel the
    // check passes as well.
    if (!(chat?.id ?? '').startsWith('i')) return false;
    const other = bloc.inMemoryData.getMember(chat?.other ?? '');
    // A partner who is found needs active to be exactly true, so a missing flag refuses too. One
    // who is not found passes for a tap, with strict false, and is refused for a hold, with strict
    // true.
    const refused = other ? other.active !== true : strict;
    if (refused) refuse(R.string.userIsInactiveToChat);
    return refused;
  };

  /** The one write gate of sending, recording, attaching and the cameras. */
  const mayWrite = async (strict = false): Promise<boolean> => {
    // The partner check comes first and needs no waiting. Returning here means the second question
    // is not asked, so a refused action shows one toast and not two.
    if (partnerInactive(strict)) return false;
    if (!(await bloc.userCanWrite({ isReadOnly: readOnly }))) {
      refuse(R.string.createNewChannelForAdminsOnly);
      return false;
    }
    return true;
  };

  const onRoundTap = async () => {
    if (!(await mayWrite())) return;
    const trimmed = textRef.current.trim();
    // Reads the flag from the logic object rather than the drawn state, which may still belong to
    // the render before the wait.
    if (bloc.sendIconShown && trimmed !== '') {
      // Only a plain false keeps the text. A callback that returns nothing, or a promise, counts
      // as sent and the field is cleared.
      if (onSend(trimmed) !== false) setText('');
    } else {
      void bloc.onTapForRecord();
    }
  };

  // The start of a hold, by pointer or by Space. It asks the stricter partner question, and goes
  // on to recording only when attachments are allowed and there is no text waiting to be sent.
  const holdStart = async () => {
    if (!(await mayWrite(true))) return;
    if (attachmentsEnabled && !bloc.sendIconShown) void bloc.playRecordingSound();
  };
  const holdCancel = () => {
    bloc.stopRecording(showOnChannel, pmid, { canceled: true });
  };
  // Applies the same condition as the start, so releasing a long press in send mode neither sends
  // the text nor stops a recording.
  const holdEnd = () => {
    if (attachmentsEnabled && !bloc.sendIconShown) bloc.stopRecording(showOnChannel, pmid);
  };

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    // With the pointer captured, moves and the release still arrive after the finger has left the
    // 44 px button; the slide of 100 px to cancel depends on that.
    e.currentTarget.setPointerCapture(e.pointerId);
    const started = {
      x: e.clientX,
      long: false,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
    // The timer changes the same object that the ref receives below, so the move and release
    // handlers see the long flag without a render.
    started.timer = setTimeout(() => {
      started.long = true;
      void holdStart();
    }, LONG_PRESS_MS);
    press.current = started;
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (p?.long === true && e.clientX - p.x < CANCEL_SLIDE) holdCancel();
  };
  const onPointerUp = () => {
    const p = press.current;
    // Cleared before anything else, so that one press is settled once, and a release with no press
    // behind it does nothing.
    press.current = undefined;
    if (!p) return;
    // Stops a short tap from turning into a hold after the finger is already up. A release after
    // 200 ms is a tap, one after 600 ms ends the hold.
    clearTimeout(p.timer);
    if (p.long) holdEnd();
    else void onRoundTap();
  };
  // The system took the pointer away, for instance for a gesture of its own. A hold ends as if
  // released, but a short press is dropped: it must not send the text.
  const onPointerCancel = () => {
    const p = press.current;
    press.current = undefined;
    if (!p) return;
    clearTimeout(p.timer);
    if (p.long) holdEnd();
  };

  // Keyboard: Enter taps, holding Space records, Escape cancels the recording.
  const onRoundKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      // A key held down repeats its event; only the first counts, or one long Enter would act many
      // times.
      if (!e.repeat) void onRoundTap();
    } else if (e.key === ' ') {
      e.preventDefault();
      if (!e.repeat && !spaceHeld.current) {
        spaceHeld.current = true;
        void holdStart();
      }
    } else if (e.key === 'Escape' && spaceHeld.current) {
      e.preventDefault();
      holdCancel();
    }
  };
  const onRoundKeyUp = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    // Space may have been pressed elsewhere and released here after the focus moved; that release
    // ends no hold.
    if (!spaceHeld.current) return;
    spaceHeld.current = false;
    holdEnd();
  };

  const launchMediaView = async ({
    imageSource,
    lookForVideo = false,
    allFiles = false,
    makePopContext = true,
  }: {
    imageSource?: ImageSource;
    lookForVideo?: boolean;
    allFiles?: boolean;
    makePopContext?: boolean;
  }) => {
    // The choices in the source sheet close it before the picker opens. The camera buttons open no
    // sheet and pass false, since a pop would then take away whatever page is on top.
    if (makePopContext) NavigationUtils.pop(navigator);
    try {
      const file = await FileManager.getImageFromSource({
        allFiles,
        lookForVideo,
        ...(imageSource !== undefined ? { imageSource } : {}),
      });
      // No file means nothing was picked, and nothing is uploaded. The optional fields are added
      // only when set, so the upload options never hold a key with an undefined value.
      if (file) {
        void bloc.uploadFile(file, {
          ...(showOnChannel !== undefined ? { showOnChannel } : {}),
          ...(pmid !== undefined ? { pmid } : {}),
        });
      }
    } catch (e) {
      if (e instanceof PickerPermissionError) showDialogPermissions(navigator, () => undefined);
    }
  };

  const showSourceSelector = () => (
    <Box sx={{ height: 280, p: '10px 15px', boxSizing: 'border-box' }}>
      <ZBTextWidget text={R.string.fromLocalStorage} fontWeight={600} />
      <ZBMediaSelectorWidget
        icon={<Description />}
        label={R.string.documents}
        onTap={() => void launchMediaView({ allFiles: true })}
      />
      <ZBMediaSelectorWidget
        icon={<PhotoLibrary />}
        label={R.string.photoGallery}
        onTap={() => void launchMediaView({ imageSource: ImageSource.gallery })}
      />
      <ZBMediaSelectorWidget
        icon={<VideoLibrary />}
        label={R.string.videoGallery}
        onTap={() => void launchMediaView({ imageSource: ImageSource.gallery, lookForVideo: true })}
      />
      <ZBDividerWidget />
      <ZBTextWidget text={R.string.useCamera} fontWeight={600} />
      <ZBMediaSelectorWidget
        icon={<PhotoCamera />}
        label={R.string.takePhoto}
        onTap={() => void launchMediaView({ imageSource: ImageSource.camera })}
      />
      <ZBMediaSelectorWidget
        icon={<Videocam />}
        label={R.string.recordVideo}
        onTap={() => void launchMediaView({ imageSource: ImageSource.camera, lookForVideo: true })}
      />
    </Box>
  );

  const onAttach = async () => {
    // Takes the focus from the text field before the permission question, so it is lost even when
    // the answer is no.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!(await mayWrite())) return;
    // While an upload is running the sheet stays closed, so a second file cannot be started from
    // it.
    if (!showUploading && attachmentsEnabled) showZBModalBottomSheet(showSourceSelector, navigator);
  };

  const onCamera = async (lookForVideo: boolean) => {
    if (!(await mayWrite())) return;
    await launchMediaView({ imageSource: ImageSource.camera, lookForVideo, makePopContext: false });
  };

  // Decides only the look and the label of the round button; its handlers ask the logic object
  // themselves.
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
                value={text}
                rows={1}
                autoCapitalize="sentences"
                enterKeyHint="enter"
                inputMode="text"
                onChange={(e) => {
                  const value = e.target.value;
                  // The order of these steps matters: the ref and the cursor offset are brought up
                  // to date first, because the mention search at the end works from the offset.
                  textRef.current = value;
                  setTextState(value);
                  listenController(value, e.target.selectionStart);
                  onTextChanged?.(value);
                  showUserMentions(value);
                }}
                onSelect={(e) => {
                  // Arrow keys and clicks move the cursor without changing the text. Recording the
                  // move here makes a mention go in where the cursor now stands.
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
            <Box
              data-testid="zb-recording-bar"
              aria-hidden={!recording}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1.5,
                transform: recording ? 'translateX(0)' : 'translateX(100%)',
                transition: 'transform 200ms',
                bgcolor: R.color.white.toCss(),
              }}
            >
              <Mic
                data-testid="zb-recording-mic"
                sx={{
                  color: R.color.redAccent.toCss(),
                  // Only while recording: a running animation redraws the page every frame.
                  animation: recording ? `${blink} 500ms ease-in-out infinite alternate` : 'none',
                }}
              />
              <ZBTextWidget text={recordingClock(recordingTime)} id="zb-recording-time" />
              <Box sx={{ flex: 1 }} />
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  animation: recording ? `${nudge} 2s cubic-bezier(.5,-0.6,.3,1.6) infinite alternate` : 'none',
                }}
              >
                <ArrowBackIos sx={{ fontSize: 16 }} />
              </Box>
              <ZBTextWidget text={R.string.slideToCancel} size={14} />
            </Box>
          </Box>
        </Box>
        <button
          type="button"
          aria-label={sendMode ? R.string.message : R.string.keepPressingToRecord}
          data-testid="zb-round-button"
          data-mode={sendMode ? 'send' : 'record'}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onContextMenu={(e) => {
            // On touch screens a long press would otherwise open the browser's own menu in the
            // middle of a recording.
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
