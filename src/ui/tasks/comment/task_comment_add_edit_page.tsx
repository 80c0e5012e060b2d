/*
 * Renders the editor for a task comment and sends its text either as a new comment or as a
 * correction of an existing one. The bloc receives the task during the first render, while the
 * text and the form key live in state so that they last across renders. Pressing the button
 * validates the form and calls the bloc, but does not close the page: closing with true waits for
 * the bloc's result event. Back and Escape close it without a value.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import type { TaskModel, TaskTimeLineModel } from '../../../domain/task/task_model';
import { useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TaskCommentAddEditBloC } from './task_comment_add_edit_bloc';

export interface TaskCommentAddEditPageProps {
  task: TaskModel;
  /** The comment to correct, with its position in the task's timeline; none for a new comment. */
  entry?: TaskTimeLineModel | undefined;
  position?: number | undefined;
}

/** Writes a new comment or corrects one; closes with true once saved. */
export function TaskCommentAddEditPageWidget({ task, entry, position }: TaskCommentAddEditPageProps) {
  const bloc = useStateWithBloC(TaskCommentAddEditBloC, 'TaskCommentAddEditPageWidget');
  const close = useCloseRoute();
  // The initializer runs on mount, not on later renders, so typed text survives re-rendering; a
  // changed task or entry prop is not picked up here.
  const [{ text, form }] = useState(() => {
    bloc.setTask(task);
    return { text: new TextEditingController(entry?.text ?? ''), form: new FormKey() };
  });
  // An entry with blank text counts as new: it gets the add title and is posted, even if a
  // position was passed.
  const editing = (entry?.text ?? '').trim() !== '';
  const title = editing ? R.string.editComment : R.string.addComment;

  // Without a dependency list the effect is torn down and set up again after each render, so its
  // handlers hold the current close.
  useEffect(() => {
    const saved = bloc.addEditActionResult.subscribe(() => {
      close(true);
    });
    // Taken before the navigator's own Escape, which would close the page a second time.
    const onKey = (e: KeyboardEvent) => {
      // An Escape already handled elsewhere, marked by defaultPrevented, leaves the page open.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      close();
    };
    // The capture flag must be the same in removeEventListener, or the listener would outlive the
    // page.
    window.addEventListener('keydown', onKey, true);
    return () => {
      saved.unsubscribe();
      window.removeEventListener('keydown', onKey, true);
    };
  });

  const send = () => {
    unfocusPrimary();
    if (!form.validate()) return;
    if (editing) void bloc.putTaskComment(text.text, position);
    else void bloc.postTaskComment(text.text);
  };

  return (
    <Box data-testid="task-comment-editor" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={title}
        onBack={() => {
          close();
        }}
        body={
          <Box sx={{ p: '20px 5px 30px', display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ZBTextWidget text={R.string.comment} fontWeight={700} color={R.color.black} />
            <ZBForm formKey={form}>
              <ZBTextFieldWidget
                label={R.string.comment}
                controller={text}
                validator={(value) => bloc.required(value)}
                minLines={5}
                maxLines={20}
              />
            </ZBForm>
            <Box sx={{ display: 'grid', mt: '20px' }}>
              <ZBButtonWidget text={title} fontSize={16} onPressed={send} />
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
