import CalendarToday from '@mui/icons-material/CalendarToday';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { StringsBase } from '../../../_res/values/text/strings_base';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { MessageModel } from '../../../domain/message/message_model';
import { TaskLabelModel } from '../../../domain/task/task_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { StringExtension } from '../../../utils/string_extension';
import { tableTextDir } from '../../../utils/text/paragraph_direction';
import { ZBLabelWidget } from '../../tasks/list/zb_label_widget';
import { useScreenSources } from '../screen_sources';

// Every run is text: names and titles come from the service and are never read as markup.

/** A run of text; a value (a name, a date) is isolated, so it reads as written inside any sentence. */
type TaskRun = { text: string; accent?: boolean; value?: boolean } | { chip: TaskLabelModel };

const lc = (t: string) => StringExtension.midSentence(t);

function taskDate(d: Date | undefined): string {
  return CalendarUtils.showInFormat(R.string.dateFormat5, d) ?? '';
}

/** Where the acting and assigned members' names are looked up. */
type TaskPeople = Pick<InMemoryData, 'getMember'>;

function nameOf(id: string | undefined, people: TaskPeople | undefined): string | undefined {
  return id === undefined ? undefined : people?.getMember(id)?.profile?.name;
}

/** What follows an event's verb: a colon, or what it names (if anything) and "in the task:". */
type Follow = ':' | 'task' | 'assignee' | 'name' | 'chip';

/** The events told by one verb and what follows it. */
const VERB_EVENTS = new Map<string, [verb: (s: StringsBase) => string, follow: Follow]>([
  ['task_closed', [(s) => s.hasClosedTask, ':']],
  ['task_reopened', [(s) => s.hasReopenedTask, ':']],
  ['task_title_edited', [(s) => s.hasEditedTask, ':']],
  ['task_comment_added', [(s) => s.hasCommentedTask, 'task']],
  ['task_comment_deleted', [(s) => s.hasDeletedCommentTask, 'task']],
  ['task_comment_edited', [(s) => s.hasEditedCommentTask, 'task']],
  ['task_milestone_set', [(s) => s.hasSetMilestone, 'name']],
  ['task_assignee_added', [(s) => s.hasAssignedUser, 'assignee']],
  ['task_assignee_deleted', [(s) => s.hasUnAssignedUser, 'assignee']],
  ['task_label_deleted', [(s) => s.hasDeleteTag, 'chip']],
  ['task_label_added', [(s) => s.hasAddedTag, 'chip']],
]);

/** The runs of a notice's header: the acting member, then the sentence of its event. */
function taskHeaderRuns(message: MessageModel, people: TaskPeople | undefined): TaskRun[] {
  const s = R.string;
  const a = message.args;
  const runs: TaskRun[] = [{ text: `@${nameOf(a?.uid, people) ?? 'zembu'}`, accent: true, value: true }];
  const add = (text: string, accent = false) => runs.push({ text, accent });
  const value = (text: string, accent = false) => {
    runs.push({ text: ' ' }, { text, accent, value: true });
  };
  const inTask = () => {
    add(` ${lc(s.inTheTask)}:`);
  };
  const chip = () => {
    add(` `);
    runs.push({
      chip: new TaskLabelModel({ id: a?.id, name: a?.name, background: a?.background, text: a?.color }),
    });
  };
  switch (a?.event) {
    case 'task_created':
      if ((a.assignees ?? []).length === 0) add(` ${lc(s.hasCreatedTask)}:`);
      else {
        add(` ${lc(s.hasCreatedTaskAssignedTo)}`);
        for (const id of a.assignees ?? []) value(`@${nameOf(id, people) ?? s.appName}`, true);
      }
      break;
    case 'task_due_updated':
      if (a.newDue && !a.oldDue) {
        add(` ${lc(s.hasAssignedNewDueDateFor)}`);
        value(taskDate(a.newDue));
      } else {
        add(` ${lc(a.newDue ? s.hasUpdatedDateTask : s.hasRemovedEndDateTask)}:`);
        if (a.oldDue) value(taskDate(a.oldDue));
        if (a.newDue) {
          add(` ${lc(s.to)}`);
          value(taskDate(a.newDue));
        }
      }
      inTask();
      break;
    default: {
      const told = VERB_EVENTS.get(a?.event ?? '');
      if (!told) break;
      const [verb, follow] = told;
      if (follow === ':') {
        add(` ${lc(verb(s))}:`);
        break;
      }
      add(` ${lc(verb(s))}`);
      if (follow === 'assignee') value(`@${a?.assigneeName ?? ''}`, true);
      else if (follow === 'name') value(a?.name ?? '', true);
      else if (follow === 'chip') chip();
      inTask();
    }
  }
  return runs;
}

/** The header's text as read, for tests and assistive technology. */
export function taskHeaderText(message: MessageModel, people: TaskPeople | undefined): string {
  return runsText(taskHeaderRuns(message, people));
}

function runsText(runs: readonly TaskRun[]): string {
  return runs.map((r) => ('text' in r ? r.text : (r.chip.name ?? ''))).join('');
}

/** Who did what to the task, at most ten lines. */
// Still the only way to clamp lines; every browser reads it.
const clamp = Object.assign({}, { WebkitBoxOrient: 'vertical' as const });

export function ZBTaskNotificationHeaderInfoWidget({ message }: { message: MessageModel }) {
  const runs = taskHeaderRuns(message, useScreenSources().memory);
  const style = { fontSize: 15, fontWeight: 500 };
  return (
    <span
      data-testid="task-header"
      dir={tableTextDir(runsText(runs))}
      style={{
        ...clamp,
        display: '-webkit-box',
        WebkitLineClamp: 10,
        overflow: 'hidden',
        fontFamily: 'Montserrat',
        whiteSpace: 'pre-wrap',
        color: R.color.black.toCss(),
      }}
    >
      {runs.map((r, i): ReactNode =>
        'text' in r ? (
          <span
            key={i}
            style={{ ...style, color: (r.accent === true ? R.color.accentBlue : R.color.black).toCss() }}
          >
            {r.value === true ? <bdi>{r.text}</bdi> : r.text}
          </span>
        ) : (
          <ZBLabelWidget key={i} label={r.chip} />
        ),
      )}
    </span>
  );
}

/** The due date of a created or rescheduled task; a small gap for other events. */
export function ZBTaskNotificationBodyInfoWidget({ message }: { message: MessageModel }) {
  const a = message.args;
  if (a?.event !== 'task_created' && a?.event !== 'task_due_updated') return <div style={{ height: 5 }} />;
  return (
    <span
      data-testid="task-date"
      style={{ fontFamily: 'Montserrat', color: R.color.black.toCss(), fontSize: 14, fontWeight: 400 }}
    >
      {a.newDue && (
        <>
          <CalendarToday sx={{ fontSize: 12, verticalAlign: 'middle', color: R.color.black.toCss() }} />
          <span> </span>
          <bdi dir={tableTextDir(taskDate(a.newDue))}>{taskDate(a.newDue)}</bdi>
        </>
      )}
    </span>
  );
}
