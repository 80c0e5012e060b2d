/*
 * Shows the milestone form and connects it to its bloc. On mounting it starts the bloc, which
 * emits the record to draw; the input fields appear only after that. Text lives in the controllers
 * until it is submitted, while the date lives in the bloc's record. An accepted save comes back
 * through a subscription that closes the route with the milestone, which is how the opener
 * receives it.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { R } from '../../../../_res/r';
import type { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { useCloseRoute } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { TextEditingController, unfocusPrimary } from '../../../kit/text_editing_controller';
import { ZBDateSelectorWidget } from '../../../kit/zb_date_selector_widget';
import { FormKey, ZBForm } from '../../../kit/zb_form';
import { ZBLoadingWidget } from '../../../kit/zb_loading_widget';
import { ZBTextFieldWidget } from '../../../kit/zb_textfield_widget';
import { TaskFormFrame } from '../../list/task_form_frame';
import { TaskMilestoneCreateEditBloC } from './task_milestone_create_edit_bloc';

export interface TaskMilestoneCreateEditPageProps {
  /** The milestone to edit; none creates one. */
  milestone?: TaskMileStoneModel;
  /** The name proposed for a new milestone. */
  name?: string;
  /**
   * The chat a new milestone is created in; an edited one is sent under the chat id in its own
   * record.
   */
  channelId: string;
  /** Called when the milestone being edited is gone from the service, so the opener reads its list again. */
  onGone?: () => void;
}

/** Creates or edits a milestone; closes with the saved one, or with nothing when left. */
export function TaskMilestoneCreateEditPage({
  milestone,
  name,
  channelId,
  onGone,
}: TaskMilestoneCreateEditPageProps) {
  const bloc = useStateWithBloC(TaskMilestoneCreateEditBloC, 'TaskMilestoneCreateEditPage');
  const close = useCloseRoute();
  // The initializer runs once, so typed text survives redraws and later prop changes do not
  // overwrite it. The name falls through on empty strings too: with no milestone and the name
  // `Delta` the field starts as `Delta`, and with neither it starts empty.
  const [fields] = useState(() => ({
    name: new TextEditingController(milestone?.title || name || ''),
    description: new TextEditingController(milestone?.description ?? ''),
    form: new FormKey(),
  }));
  const started = useRef(false);
  // There is no dependency list, so this runs after each render and the subscriptions use the
  // current `close` and `onGone`. The `started` ref keeps the load to the first run; loading again
  // would replace the record and lose a picked date.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bloc.initViewData(milestone, channelId);
    }
    const saved = bloc.addEditMilestoneResult.subscribe((m) => {
      close(m);
    });
    // Only the opener is told; the form stays open with what was typed.
    const gone = bloc.goneResult.subscribe(() => {
      onGone?.();
    });
    return () => {
      saved.unsubscribe();
      gone.unsubscribe();
    };
  });
  const edited = useStream(bloc.milestoneResult);
  // Decided by whether a milestone was passed in, not by the record's id.
  const isNew = milestone === undefined;

  const submit = () => {
    unfocusPrimary();
    if (fields.form.validate())
      void bloc.createEditMilestone(fields.name.text, fields.description.text, isNew);
  };

  return (
    <Box data-testid="milestone-form" sx={{ position: 'relative' }}>
      <TaskFormFrame
        title={isNew ? R.string.createNewMilestone : R.string.editMilestone}
        button={isNew ? R.string.addMilestone : R.string.editMilestone}
        onSubmit={submit}
      >
        {edited && (
          <ZBForm formKey={fields.form}>
            <Box sx={{ mt: 2 }} />
            <ZBTextFieldWidget label={R.string.name} controller={fields.name} validator={bloc.required} />
            <Box sx={{ mt: 2 }} />
            <ZBTextFieldWidget
              label={R.string.description}
              controller={fields.description}
              minLines={3}
              maxLines={6}
            />
            <Box sx={{ mt: 2 }}>
              <ZBDateSelectorWidget
                date={edited.due}
                withTime
                onSelected={(date) => {
                  // The bloc answers with a new record, and its `due` is what the selector then
                  // shows.
                  bloc.updateDateTime(date);
                }}
              />
            </Box>
          </ZBForm>
        )}
      </TaskFormFrame>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
