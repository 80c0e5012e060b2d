/*
 * Draws the screen of one entry and passes what the user does to its TaskDetailBloC. The page
 * obtains the bloc, starts loading during its first render and listens for the model; until that
 * arrives, the body is empty and the title generic. The loaded task is then handed down to the
 * title row, the status line and the two tabs, which call the bloc rather than change the task
 * themselves. Results come back through the bloc's streams, and a successful close, reopen or
 * deletion pops the page.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import Edit from '@mui/icons-material/Edit';
import Warning from '@mui/icons-material/Warning';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Tab, Tabs } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import type { TaskModel } from '../../../domain/task/task_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBSwipePager } from '../../kit/zb_swipe_pager';
import { ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TaskDetailBloC } from './task_detail_bloc';
import { stateActionOf, taskKindOf } from './task_detail_rules';
import { TaskDetailsTab } from './task_details_tab';
import { TaskTimelineTab } from './task_timeline_tab';
import { EditButtons } from './task_detail_sections';

/**
 * Either prop is enough to open the page. A given task is shown without being fetched; taskId is
 * what the bloc loads by when there is none.
 */
interface TaskDetailPageProps {
  task?: TaskModel | undefined;
  taskId?: string | undefined;
}

/**
 * Falls back to the plain task title while nothing is loaded; a kind that is neither event nor
 * task is titled as a personal note.
 */
const titleOf = (task: TaskModel | undefined): string => {
  if (!task) return R.string.task;
  const kind = taskKindOf(task);
  return kind === 'event' ? R.string.eventMeeting : kind === 'task' ? R.string.task : R.string.personalNote;
};

/**
 * One task, personal note or event. Closes with the shown entry (back arrow), true after a close,
 * reopen or deletion, or nothing (system back).
 */
export function TaskDetailPage({ task, taskId }: TaskDetailPageProps) {
  const bloc = useStateWithBloC(TaskDetailBloC, 'TaskDetailPage');
  const navigator = useNavigator();
  // The state initializer is used to start loading on mount instead of on each render. Its value
  // is always true, so it never holds the action button back.
  const [started] = useState(() => {
    void bloc.initDataView(task, taskId);
    return true;
  });
  const model = useStream(bloc.taskDetailResult);
  const shown = model?.taskModel;

  // Passes the event's value on as the page's result, which tells the opener that the entry's
  // state changed. Unsubscribing on cleanup keeps an unmounted page from popping the navigator.
  useEffect(() => {
    const closed = bloc.closeReopenResult.subscribe((value) => {
      NavigationUtils.pop(navigator, { result: value });
    });
    return () => {
      closed.unsubscribe();
    };
  }, [bloc, navigator]);

  // readOnly is a plain field, not a stream. Reading it here works because initDataView sets it
  // before it publishes the model that causes this render.
  const actions =
    shown && !bloc.readOnly && started ? [<StateAction key="state" bloc={bloc} task={shown} />] : [];

  return (
    <Box
      data-testid="task-detail-page"
      data-task-id={shown?.id ?? task?.id ?? taskId ?? ''}
      sx={{ position: 'relative', bgcolor: R.color.white.toCss(), minHeight: '100dvh' }}
    >
      <ZBMainAppBarWidget
        title={titleOf(shown)}
        leading={
          <ZBIconButtonWidget
            label={R.string.back}
            icon={<ArrowBack sx={{ color: R.color.white.toCss() }} />}
            onPressed={() => {
              // Reads the task from the bloc at the moment of the press, so the opener receives
              // the latest fetched entry, or undefined if loading has not finished.
              NavigationUtils.pop(navigator, { result: bloc.task });
            }}
          />
        }
        actions={actions}
        body={shown ? <TaskDetailBody bloc={bloc} task={shown} /> : null}
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}

/**
 * Offers a single action, picked by stateActionOf: delete, close, or reopen for whatever remains.
 * The button does not wait for the call; the bloc reports the outcome by its event or an error
 * toast.
 */
function StateAction({ bloc, task }: { bloc: TaskDetailBloC; task: TaskModel }) {
  const action = stateActionOf(task);
  const [label, icon, run] =
    action === 'delete'
      ? [R.string.delete, <DeleteForeverOutlined key="i" />, () => bloc.deleteTask()]
      : action === 'close'
        ? [R.string.close, <CheckCircleOutlineOutlined key="i" />, () => bloc.closeTask()]
        : [R.string.reopen, <Warning key="i" />, () => bloc.reopenTask()];
  return (
    <ButtonBase
      onClick={() => void run()}
      sx={{ color: R.color.white.toCss(), gap: '4px', px: 1, py: '6px', borderRadius: 1, fontSize: 14 }}
    >
      <span>{label}</span>
      {icon}
    </ButtonBase>
  );
}

function TaskDetailBody({ bloc, task }: { bloc: TaskDetailBloC; task: TaskModel }) {
  // The stream counts tabs from 1, and the tab bar and pager from 0. Value 2 selects index 1, the
  // timeline; any other value selects index 0, the details.
  const tab = useStream(bloc.pageTabResult);
  return (
    <Box sx={{ px: '10px', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ height: 20 }} />
      <TitleRow bloc={bloc} task={task} />
      <Box sx={{ height: 5 }} />
      <StatusLine task={task} />
      <Box sx={{ height: 10 }} />
      <Tabs
        value={tab === 2 ? 1 : 0}
        onChange={(_, index: number) => {
          // Turns the index back into the stream's count: 0 becomes 1 and 1 becomes 2.
          bloc.changePageTab(index + 1);
        }}
        variant="fullWidth"
        sx={{ minHeight: 50, borderBottom: 1, borderColor: 'divider' }}
      >
        <Tab
          id="task-tab-details"
          aria-controls="task-panel-details"
          label={R.string.details.toUpperCase()}
        />
        <Tab
          id="task-tab-timeline"
          aria-controls="task-panel-timeline"
          label={R.string.timeline.toUpperCase()}
        />
      </Tabs>
      <ZBSwipePager
        testId="task-pager"
        page={tab === 2 ? 1 : 0}
        count={2}
        onPageChange={(page) => {
          // A swipe writes to the same stream as a tab press, which keeps the tab bar and the
          // pager on the same page.
          bloc.changePageTab(page + 1);
        }}
        panelProps={(page) =>
          page === 1
            ? { id: 'task-panel-timeline', 'aria-labelledby': 'task-tab-timeline' }
            : { id: 'task-panel-details', 'aria-labelledby': 'task-tab-details' }
        }
        renderPage={(page) =>
          page === 1 ? (
            <TaskTimelineTab bloc={bloc} task={task} />
          ) : (
            <TaskDetailsTab bloc={bloc} task={task} />
          )
        }
      />
    </Box>
  );
}

function TitleRow({ bloc, task }: { bloc: TaskDetailBloC; task: TaskModel }) {
  const editing = useStream(bloc.editNameResult);
  // Created once per mount and kept across renders, so typed text survives when the bloc publishes
  // the entry again.
  const [{ title, form }] = useState(() => ({ title: new TextEditingController(), form: new FormKey() }));
  // Outside edit mode the field follows the task's title. During editing, typed text is left alone
  // even if a refetch brings another title; only an empty field is filled from the task on a
  // render.
  if (!editing || title.text === '') title.setText(task.title ?? '');
  if (!editing) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 18, fontWeight: 500, overflowWrap: 'anywhere' }}>
          {task.title ?? ''}
        </Box>
        {bloc.readOnly ? (
          <Box sx={{ height: 10 }} />
        ) : (
          <ZBIconButtonWidget
            label={R.string.editTitle}
            icon={<Edit sx={{ color: '#757575' }} />}
            onPressed={() => {
              // Filled before edit mode opens, so editing starts from the current title.
              title.setText(task.title ?? '');
              bloc.changeEditModeName(true);
            }}
          />
        )}
      </Box>
    );
  }
  // A name that the required check refuses is not sent. The form is not closed here: updateName
  // ends edit mode once the service has accepted the name.
  const update = () => {
    unfocusPrimary();
    if (form.validate()) void bloc.updateName(title.text);
  };
  return (
    <ZBForm formKey={form}>
      <ZBTextFieldWidget label={R.string.name} controller={title} validator={(v) => bloc.required(v)} />
      <EditButtons
        onCancel={() => {
          // Leaving edit mode is enough to discard the typed text, since the next render resets
          // the controller to the task's title.
          bloc.changeEditModeName(false);
        }}
        onUpdate={update}
      />
    </ZBForm>
  );
}

function StatusLine({ task }: { task: TaskModel }) {
  const open = task.isOpen;
  // The author is the participant whose uid equals the task's uid; if none matches, the name is
  // empty and only the "@" is shown.
  const author = task.participants.find((p) => p.uid === task.uid)?.name ?? '';
  // Without participants the whole "opened by" part is left out. The code is tested against
  // undefined, so 12 gives " #12" and a code of 0 would still appear.
  const hasPeople = task.participants.length > 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
      <Box
        data-testid="task-state"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '3px',
          p: '5px',
          borderRadius: '4px',
          bgcolor: open ? R.color.openStatus.toCss() : R.color.accentBlue.toCss(),
          color: R.color.white.toCss(),
          fontSize: 12,
        }}
      >
        {open ? <Warning sx={{ fontSize: 15 }} /> : <CheckCircleOutlineOutlined sx={{ fontSize: 15 }} />}
        <span>{open ? R.string.open : R.string.closed}</span>
      </Box>
      <ZBTextWidget
        size={12}
        text={[
          task.code !== undefined ? ` #${String(task.code)}` : '',
          hasPeople ? ` ${R.string.taskOpened} ${R.string.by} @${author}` : '',
        ].join('')}
      />
    </Box>
  );
}
