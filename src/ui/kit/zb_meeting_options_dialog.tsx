/*
 * Shows a dialog of meeting settings and resolves to whether it was confirmed. One state object is
 * made per opening and handed to the content; it holds a stream for each toggle, the name's text
 * controller and the form key. A toggle pushes its value into its stream, which redraws the
 * control, and then tells the caller. Every way out goes through one close function that ends the
 * streams before it pops the dialog with its result.
 */
import { Box, Switch } from '@mui/material';
import { useId } from 'react';
import { ReplaySubject } from 'rxjs';
import { R } from '../../_res/r';
import { sinkAddSafe } from '../../utils/safe_sink';
import { NavigationUtils } from '../_base/navigation_utils';
import { useBackStep, type NavigatorState } from '../_base/navigator';
import { useStream } from '../_base/use_stream';
import { showBlurDialog } from './zb_blur_dialog';
import { ZBAlertSurface, ZBDialogButton } from './zb_alert_surface';
import { ZBCheckBoxWidget } from './zb_checkbox_widget';
import { FormKey, ZBForm } from './zb_form';
import { TextEditingController } from './text_editing_controller';
import { ZBTextFieldWidget } from './zb_textfield_widget';
import { ZBTextWidget } from './zb_text_widget';

/**
 * Starting values and listeners. Changes are reported as they happen and Cancel does not take them
 * back, so a caller that must honour Cancel has to hold them until the promise resolves.
 */
export interface MeetingOptions {
  audioEnabled: boolean;
  displayName: string;
  dontShowAgain: boolean;
  videoEnabled: boolean;
  onAudioChanged?: (enabled: boolean) => void;
  onNameChanged?: (name: string) => void;
  onDontShowAgainChanged?: (dontShow: boolean) => void;
  onVideoChanged?: (enabled: boolean) => void;
}

/**
 * Lives outside the component, so redraws keep it. Each subject replays its last value to a late
 * subscriber but starts empty; until the first change the controls show the value from options.
 */
class MeetingOptionsState {
  readonly video = new ReplaySubject<boolean>(1);
  readonly audio = new ReplaySubject<boolean>(1);
  readonly dontShowAgain = new ReplaySubject<boolean>(1);
  readonly controller: TextEditingController;
  readonly formKey = new FormKey();

  constructor(readonly options: MeetingOptions) {
    this.controller = new TextEditingController(options.displayName);
  }

  close(): void {
    this.video.complete();
    this.audio.complete();
    this.dontShowAgain.complete();
  }
}

function SwitchRow({
  label,
  stream,
  initial,
  onChanged,
}: {
  label: string;
  stream: ReplaySubject<boolean>;
  initial: boolean;
  onChanged?: (value: boolean) => void;
}) {
  // The initial value serves until the stream has one, which is why nothing is pushed when the
  // dialog opens.
  const value = useStream(stream, initial);
  // Ties the visible label to the switch by id, since the two are separate elements; useId keeps
  // the ids of the two rows apart.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box id={labelId} sx={{ flex: 1 }}>
        <ZBTextWidget text={label} color={R.color.infoText} />
      </Box>
      <Switch
        checked={value}
        onChange={(e) => {
          // The switch is controlled, so it moves only once this value comes back through the
          // stream.
          sinkAddSafe(stream, e.target.checked);
          onChanged?.(e.target.checked);
        }}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}

function MeetingOptionsContent({ state, context }: { state: MeetingOptionsState; context: NavigatorState }) {
  const { options } = state;
  const dontShow = useStream(state.dontShowAgain, options.dontShowAgain);
  // Shared by Cancel, OK and the back step. The result passed to pop is what the dialog's promise
  // is settled from.
  const close = (result: boolean) => {
    state.close();
    NavigationUtils.pop(context, { result });
  };
  // Without this the back step would skip state.close and leave the streams open.
  useBackStep(() => {
    close(false);
  });
  return (
    <ZBAlertSurface
      title={
        <ZBTextWidget text={R.string.meetingOptions} size={16} fontWeight={700} color={R.color.dialogText} />
      }
      content={
        <Box sx={{ height: 245, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <ZBForm formKey={state.formKey}>
            <SwitchRow
              label={R.string.videoEnabled}
              stream={state.video}
              initial={options.videoEnabled}
              onChanged={options.onVideoChanged}
            />
            <SwitchRow
              label={R.string.audioEnabled}
              stream={state.audio}
              initial={options.audioEnabled}
              onChanged={options.onAudioChanged}
            />
            <Box sx={{ width: '100%', pt: 1 }}>
              <ZBTextFieldWidget
                label={R.string.name}
                controller={state.controller}
                maxLines={1}
                validator={(text) => (text.trim() === '' ? R.string.fieldRequired : null)}
                onChanged={options.onNameChanged}
              />
            </Box>
            <ZBCheckBoxWidget
              text={R.string.dontShowThisMessage}
              value={dontShow}
              onChanged={(value) => {
                // Same path as the switches: the stream redraws the box, the callback informs the
                // caller.
                sinkAddSafe(state.dontShowAgain, value);
                options.onDontShowAgainChanged?.(value);
              }}
            />
          </ZBForm>
        </Box>
      }
      actions={
        <>
          <ZBDialogButton
            text={R.string.cancel}
            onPressed={() => {
              close(false);
            }}
          />
          <ZBDialogButton
            text={R.string.ok}
            onPressed={() => {
              // Only OK validates. A name of blanks trims to an empty string, so the validator
              // returns the required-field message and the dialog is meant to stay; Cancel leaves
              // whatever the name is.
              if (state.formKey.validate()) close(true);
            }}
          />
        </>
      }
    />
  );
}

/**
 * Before a meeting: camera, microphone, the display name and "don't show again". True for OK,
 * false for Cancel or the back step. The callbacks report each change at once.
 */
export function zbShowMeetingOptionsDialog(
  context: NavigatorState,
  options: MeetingOptions,
): Promise<boolean> {
  // Made once here and not in the builder below, so a rebuilt dialog keeps the choices made so
  // far.
  const state = new MeetingOptionsState(options);
  // A tap outside does not dismiss the dialog. Comparing with true turns a missing result into
  // false, so callers get a plain boolean.
  return showBlurDialog<boolean>(
    context,
    (dialogContext) => <MeetingOptionsContent state={state} context={dialogContext} />,
    { blurX: 10, blurY: 10, barrierDismissible: false },
  ).then((result) => result === true);
}
