/*
 * Shows the tag form and ties it to its bloc. The first effect run starts the loading, and the
 * palette is drawn once the bloc publishes it. Submitting validates the name and hands it to the
 * bloc; the answer comes back through the saved stream, which closes the route with the tag, or
 * the gone stream, which calls the opener.
 */
import { Box } from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { R } from '../../../../_res/r';
import type { TaskLabelModel } from '../../../../domain/task/task_model';
import { useCloseRoute } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { TextEditingController, unfocusPrimary } from '../../../kit/text_editing_controller';
import { FormKey, ZBForm } from '../../../kit/zb_form';
import { ZBLoadingWidget } from '../../../kit/zb_loading_widget';
import { ZBTextFieldWidget } from '../../../kit/zb_textfield_widget';
import { FormLabel, TaskFormFrame } from '../../list/task_form_frame';
import { TagPalette } from './tag_palette';
import { TaskTagCreateEditBloc } from './task_tag_create_edit_bloc';

export interface TasksTagCreateEditPageProps {
  /** The tag to edit; none creates one. */
  tag?: TaskLabelModel;
  /** The name proposed for a new tag. */
  name?: string;
  channelId: string;
  /** Called when the tag being edited is gone from the service, so the opener reads its list again. */
  onGone?: () => void;
}

/** Creates or edits a tag; closes with the saved one, or with nothing when left. */
export function TasksTagCreateEditPage({ tag, name, channelId, onGone }: TasksTagCreateEditPageProps) {
  const bloc = useStateWithBloC(TaskTagCreateEditBloc, 'TasksTagCreateEditPage');
  const close = useCloseRoute();
  // The lazy initialiser creates the controller and the form key once, so typed text survives
  // later renders. With || an empty tag name also falls through to the proposed name, then to an
  // empty text.
  const [fields] = useState(() => ({
    name: new TextEditingController(tag?.name || name || ''),
    form: new FormKey(),
  }));
  // The effect below has no dependency list and runs after each render. Without this flag each run
  // would load again and reset the chosen colour.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bloc.initViewData(tag, channelId);
    }
    // Subscribing anew after each render keeps the current close and onGone in the handlers; the
    // cleanup drops the previous pair, so one save closes the route once.
    const saved = bloc.addEditLabelResult.subscribe((t) => {
      close(t);
    });
    const gone = bloc.goneResult.subscribe(() => {
      onGone?.();
    });
    return () => {
      saved.unsubscribe();
      gone.unsubscribe();
    };
  });
  const palette = useStream(bloc.labelColorResult);
  const colourLabel = useId();
  // The presence of the tag decides between adding and updating, not its id.
  const isNew = tag === undefined;

  const submit = () => {
    unfocusPrimary();
    // The name is read from the controller at this moment; an invalid form sends nothing.
    if (fields.form.validate()) void bloc.createEditTag(fields.name.text, isNew);
  };

  return (
    <Box data-testid="tag-form" sx={{ position: 'relative' }}>
      <TaskFormFrame
        title={isNew ? R.string.createNewTag : R.string.editTag}
        button={isNew ? R.string.addTag : R.string.update}
        onSubmit={submit}
      >
        <ZBForm formKey={fields.form}>
          <Box sx={{ mt: 2 }} />
          <ZBTextFieldWidget label={R.string.name} controller={fields.name} validator={bloc.required} />
        </ZBForm>
        <FormLabel text={R.string.color} id={colourLabel} />
        {palette && (
          <TagPalette
            palette={palette}
            labelledBy={colourLabel}
            onSelect={(id) => {
              bloc.selectLabel(id);
            }}
          />
        )}
      </TaskFormFrame>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
