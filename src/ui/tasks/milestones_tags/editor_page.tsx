import { Box } from '@mui/material';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { ZBDateSelectorWidget } from '../../kit/zb_date_selector_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { FormLabel, TaskFormFrame } from '../list/task_form_frame';
import { TaskMilestoneCreateEditBloC, TaskTagCreateEditBloc, type RecordFormBloC } from './editor_bloc';
import { useStartOnce } from '../../_base/start_once';
import { TagPalette } from './tag_palette';

interface RecordFormProps<M> {
  bloc: RecordFormBloC<M>;
  /** The record to edit; none creates one. */
  record: M | undefined;
  channelId: string;
  onGone: (() => void) | undefined;
  testId: string;
  title: string;
  button: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** The frame of a record's form: it closes with the saved record and tells the opener of a gone one. */
function RecordForm<M>({
  bloc,
  record,
  channelId,
  onGone,
  testId,
  title,
  button,
  onSubmit,
  children,
}: RecordFormProps<M>) {
  const close = useCloseRoute();
  useStartOnce(() => void bloc.initViewData(record, channelId));
  useEffect(() => {
    const saved = bloc.savedResult.subscribe((m) => {
      close(m);
    });
    const gone = bloc.goneResult.subscribe(() => {
      onGone?.();
    });
    return () => {
      saved.unsubscribe();
      gone.unsubscribe();
    };
  });
  return (
    <Box data-testid={testId} sx={{ position: 'relative' }}>
      <TaskFormFrame title={title} button={button} onSubmit={onSubmit}>
        {children}
      </TaskFormFrame>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}

export interface TaskMilestoneCreateEditPageProps {
  /** The milestone to edit; none creates one. */
  milestone?: TaskMileStoneModel;
  /** The name proposed for a new milestone. */
  name?: string;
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
  const [fields] = useState(() => ({
    name: new TextEditingController(milestone?.title || name || ''),
    description: new TextEditingController(milestone?.description ?? ''),
    form: new FormKey(),
  }));
  const edited = useStream(bloc.editedResult);
  const isNew = milestone === undefined;
  const submit = () => {
    unfocusPrimary();
    if (fields.form.validate())
      void bloc.createEditMilestone(fields.name.text, fields.description.text, isNew);
  };
  return (
    <RecordForm
      bloc={bloc}
      record={milestone}
      channelId={channelId}
      onGone={onGone}
      testId="milestone-form"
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
                bloc.updateDateTime(date);
              }}
            />
          </Box>
        </ZBForm>
      )}
    </RecordForm>
  );
}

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
  const [fields] = useState(() => ({
    name: new TextEditingController(tag?.name || name || ''),
    form: new FormKey(),
  }));
  const palette = useStream(bloc.labelColorResult);
  const colourLabel = useId();
  const isNew = tag === undefined;
  const submit = () => {
    unfocusPrimary();
    if (fields.form.validate()) void bloc.createEditTag(fields.name.text, isNew);
  };
  return (
    <RecordForm
      bloc={bloc}
      record={tag}
      channelId={channelId}
      onGone={onGone}
      testId="tag-form"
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
    </RecordForm>
  );
}
