/*
 * Draws the details tab of an entry and turns taps and edits into calls on the bloc. sectionsOf
 * decides which sections appear and in what order, and the tab picks their elements from a table.
 * Values come in through the task and the bloc's streams; changes leave through bloc methods, and
 * nothing here writes to the task itself. Pickers push a route and check the class of what comes
 * back, so an unexpected result changes nothing. Whether a text is being edited is held by the
 * bloc, while its draft sits in a controller kept by the component.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import Flag from '@mui/icons-material/Flag';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, ButtonBase } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import { MeetingModel } from '../../../domain/common/common_models';
import {
  TaskLabelModel,
  TaskMileStoneModel,
  type TaskModel,
  type TaskParticipantsModel,
} from '../../../domain/task/task_model';
import { MemberModel } from '../../../domain/user/member_model';
import { UserGroupBy } from '../../../utils/enums';
import { LauncherManager } from '../../../utils/launcher_manager';
import { consoleLogger } from '../../../utils/logger';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { setCurrentMeeting } from '../../_base/global_streams';
import { joinMeeting } from '../../_base/join_meeting';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStream } from '../../_base/use_stream';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBDateSelectorWidget } from '../../kit/zb_date_selector_widget';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBHtmlWidget } from '../../kit/zb_html_widget';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { TextInputType, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { SearchUserArguments } from '../../chat/home_actions';
import { HomeRoutes } from '../../chat/home_routes';
import { ZBLabelWidget } from '../list/zb_label_widget';
import { TaskCommentsSection, TaskFilesSection } from './task_comments_files';
import type { TaskDetailBloC } from './task_detail_bloc';
import { EditButtons, SectionHeader, showRemoveSheet } from './task_detail_sections';
import {
  descriptionHtml,
  isGuestAddress,
  meetingLinkOf,
  rangeForNewDue,
  sectionsOf,
  type DetailSection,
} from './task_detail_rules';

const DATE_TIME = 'MMM d, yyyy H:mm';
const DATE_ONLY = 'MMM d, yyyy';

interface TabProps {
  bloc: TaskDetailBloC;
  task: TaskModel;
}

/** The details tab: the sections the entry's kind has, top to bottom. */
export function TaskDetailsTab({ bloc, task }: TabProps) {
  const sections = sectionsOf(task);
  // Partial because 'end' has no element of its own: Dates draws the end selector together with
  // the due date. Creating an element does not run its component, so the hooks of sections missing
  // from `sections` never run for this entry.
  const drawn: Partial<Record<DetailSection, ReactNode>> = {
    due: <Dates bloc={bloc} task={task} />,
    description: <TextBlock bloc={bloc} task={task} which="description" />,
    location: <TextBlock bloc={bloc} task={task} which="location" />,
    meeting: <MeetingBox task={task} meetingBaseUrl={bloc.meetingBaseUrl} />,
    guests: <Guests bloc={bloc} task={task} />,
    tags: <Tags bloc={bloc} task={task} />,
    milestone: <Milestone bloc={bloc} task={task} />,
    assignees: (
      <>
        <PickMember bloc={bloc} task={task} title={R.string.assignees} addLabel={R.string.addAssignee} />
        <AssigneePhotos bloc={bloc} task={task} />
      </>
    ),
    participants: <Participants task={task} />,
    files: <TaskFilesSection bloc={bloc} task={task} />,
    comments: <TaskCommentsSection bloc={bloc} task={task} />,
  };
  return (
    <Box
      data-testid="task-details-tab"
      sx={{ pt: '20px', pb: '30px', display: 'flex', flexDirection: 'column', gap: '5px' }}
    >
      {sections.map((s, i) => (
        <Fragment key={s}>
          {i > 0 && <ZBDividerWidget />}
          <Box data-section={s}>{drawn[s]}</Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Both selectors send a whole range, since updateDateRange takes start and end together. A meeting
 * also gets the end selector and the all-day box; other entries get the due date alone.
 */
function Dates({ bloc, task }: TabProps) {
  const format = task.isAllDay ? DATE_ONLY : DATE_TIME;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ZBDateSelectorWidget
        date={task.due}
        isRequired
        withTime={!task.isAllDay}
        dateFormat={format}
        onSelected={(picked) => {
          // The selector may report no date; the range is then left as it is.
          if (!picked) return;
          // The length of the entry is not preserved. With an end at 11:00, picking 14:00 the same
          // day sends 14:00 for both ends, while picking 9:00 sends 9:00 to 11:00.
          const range = rangeForNewDue(picked, task.end);
          void bloc.updateDateRange(range.start, range.end);
        }}
      />
      {task.isMeetingAppointment && (
        <>
          <ZBDateSelectorWidget
            date={task.end}
            label={R.string.endDate}
            isRequired
            withTime={!task.isAllDay}
            dateFormat={format}
            {...(task.due ? { firstDate: task.due } : {})}
            onSelected={(picked) => {
              // Without a due date the picked end also serves as the start, so both ends of the
              // range are filled.
              if (picked) void bloc.updateDateRange(task.due ?? picked, picked);
            }}
          />
          <ZBCheckBoxWidget
            text={R.string.allDay}
            value={task.isAllDay}
            onChanged={(value) => void bloc.changeIsAllDay(value)}
          />
        </>
      )}
    </Box>
  );
}

/** A link tapped in a description or location: opened when the platform can. */
function openLink(link: string): void {
  consoleLogger.log(link);
  const trimmed = link.trim();
  // The check and the launch use the same trimmed text. A link the launcher cannot open is dropped
  // without a message to the user.
  if (trimmed !== '' && LauncherManager.canLaunch(trimmed)) void LauncherManager.launchApp(trimmed);
}

/**
 * Serves two fields, with `which` choosing the stream, the value, the HTML and the update call.
 * They differ in one rule: the description passes a validator before it is sent, the location goes
 * out as typed. Read-only hides the edit button and so the way into the form.
 */
function TextBlock({ bloc, task, which }: TabProps & { which: 'description' | 'location' }) {
  const isDescription = which === 'description';
  const mode = isDescription ? bloc.editDescriptionResult : bloc.editLocationResult;
  const editing = useStream(mode);
  // The initialiser runs once per mounted component, so the controller and form key survive
  // re-rendering. Created directly in the body, they would be new on each render and the typed
  // text would be lost.
  const [{ text, form }] = useState(() => ({ text: new TextEditingController(), form: new FormKey() }));
  const value = (isDescription ? task.description : task.location) ?? '';
  const html = (isDescription ? task.htmlDescription : task.htmlLocation)?.html;
  const setMode = (on: boolean) => {
    if (isDescription) bloc.changeEditModeDescription(on);
    else bloc.changeEditModeLocation(on);
  };
  // Outside edit mode the controller follows the task. During editing it is left alone, so a newer
  // task arriving meanwhile does not overwrite the draft. This also discards a cancelled draft:
  // once the mode is off, the next render puts the stored value back.
  if (!editing) text.setText(value);
  // Sends the draft but does not switch the mode itself; the form stays open until the bloc's
  // stream says otherwise. A description that fails validation is not sent at all.
  const update = () => {
    unfocusPrimary();
    if (isDescription) {
      if (form.validate()) void bloc.updateDescription(text.text);
    } else void bloc.updateLocation(text.text);
  };
  const title = isDescription ? R.string.description : R.string.location;
  // Asks whether the HTML object exists, not whether it has content. If the object is there but
  // its html is null, descriptionHtml receives undefined and falls back to escaping the plain
  // text.
  const hasHtml = isDescription ? task.htmlDescription !== undefined : task.htmlLocation !== undefined;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 35, gap: 1 }}>
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 500 }}>
          {title}
        </Box>
        {!bloc.readOnly && !editing && (
          <ZBIconButtonWidget
            label={isDescription ? R.string.editDescription : R.string.editLocation}
            icon={<Edit sx={{ color: '#757575', fontSize: 20 }} />}
            onPressed={() => {
              setMode(true);
            }}
          />
        )}
      </Box>
      {editing ? (
        <ZBForm formKey={form}>
          <ZBTextFieldWidget
            label={title}
            controller={text}
            {...(isDescription
              ? { validator: (v: string) => bloc.required(v), minLines: 5, maxLines: 10 }
              : {})}
          />
          <EditButtons
            onCancel={() => {
              setMode(false);
            }}
            onUpdate={update}
          />
        </ZBForm>
      ) : (
        <Box data-testid={`task-${which}`} sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
          {hasHtml || value !== '' ? (
            <ZBHtmlWidget
              data={descriptionHtml(value, hasHtml ? (html ?? undefined) : undefined)}
              onLinkTap={openLink}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}

/**
 * meetingLinkOf supplies both the text and what a tap does, so no address is judged here. For kind
 * 'none' the address is drawn as plain text without a tap, yet it can still be copied.
 */
function MeetingBox({ task, meetingBaseUrl }: { task: TaskModel; meetingBaseUrl: string }) {
  const link = meetingLinkOf(task.meetingUrl, meetingBaseUrl);
  const copy = () => {
    // Copies the address as shown: for the bare room 'standup' that is the server, a slash and the
    // room. The toast waits until the clipboard has accepted the text; a refusal ends in the empty
    // second handler, which keeps it from becoming an unhandled rejection.
    void window.navigator.clipboard.writeText(link.shown).then(
      () => {
        ToastUtil.showToast(link.shown, { backgroundColor: R.color.primary, length: ToastLength.long });
      },
      () => undefined,
    );
  };
  // Joining uses the server that meetingLinkOf settled on. An outside address goes through
  // openLink instead and so meets the launcher's check as well. Kind 'none' needs no branch, as no
  // button is drawn for it.
  const tap = async () => {
    const t = link.tap;
    if (t.kind === 'join') {
      const response = await joinMeeting(t.room, { url: t.server });
      // Only a reported success sets the current meeting, here to a model with an empty room and
      // name. A missing response or a failure does not touch it.
      if (response?.isSuccess === true)
        setCurrentMeeting(new MeetingModel({ room: '', name: '', is1x1: false }));
    } else if (t.kind === 'open') openLink(t.url);
  };
  return (
    <Box
      data-testid="task-meeting-box"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        border: '1px solid #9e9e9e',
        borderRadius: '4px',
        p: '12px 5px',
        my: '10px',
      }}
    >
      <ZBIconButtonWidget label={R.string.copyLink} icon={<ContentCopy />} onPressed={copy} />
      {link.tap.kind === 'none' ? (
        <Box sx={{ overflowX: 'auto', whiteSpace: 'nowrap', fontSize: 16 }}>{link.shown}</Box>
      ) : (
        <ButtonBase
          onClick={() => void tap()}
          sx={{ overflowX: 'auto', whiteSpace: 'nowrap', fontSize: 16, justifyContent: 'flex-start' }}
        >
          {link.shown}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * The heading for a task's assignees and for an event's internal guests alike; both groups are
 * read from task.assignees, so one picker and one bloc call serve them.
 */
function PickMember({ bloc, task, title, addLabel }: TabProps & { title: string; addLabel: string }) {
  const navigator = useNavigator();
  const pick = async () => {
    // People already assigned are excluded because addRemoveAssignee is also the call that removes
    // them in AssigneePhotos; picking one again could take them off. The spread hands the search
    // page a copy, not the task's own array.
    const args: SearchUserArguments = {
      userGroupBy: UserGroupBy.team,
      action: 'humans',
      isPickMode: true,
      excludedIds: [...(task.assignees ?? [])],
      hideRobots: true,
      active: true,
    };
    const member = await NavigationUtils.pushNamed(navigator, HomeRoutes.SearchUserRoute, args);
    // Only a member with an id counts as a choice; an undefined result, for instance, is dropped.
    if (member instanceof MemberModel && member.id !== undefined) void bloc.addRemoveAssignee(member.id);
  };
  return (
    <SectionHeader title={title} addLabel={addLabel} onAdd={() => void pick()} readOnly={bloc.readOnly} />
  );
}

function AssigneePhotos({ bloc, task }: TabProps) {
  const navigator = useNavigator();
  // Assignees are bare ids, so each is looked up among the participants for its photo. Given
  // 'u-ana', 'u-ben' without a photo and an entry containing '@', only 'u-ana' is drawn: the '@'
  // entry is filtered out as a guest address, and 'u-ben' falls to the last filter.
  const shown = (task.assignees ?? [])
    .filter((a) => !isGuestAddress(a))
    .map((a) => task.participants.find((p) => p.uid === a))
    .filter((p): p is TaskParticipantsModel => p !== undefined && (p.photo ?? '') !== '');
  const sheet = (uid: string, photo: string | undefined) => {
    // Reached by a long press, this asks before removing; the small red button on the photo
    // removes at once.
    showRemoveSheet(navigator, {
      text: R.string.remove,
      picture: <ZBAvatar photo={photo} />,
      onRemove: () => void bloc.addRemoveAssignee(uid),
    });
  };
  return (
    <Box data-testid="task-assignees" sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
      {shown.map((p) => (
        <Box key={p.uid} sx={{ position: 'relative', width: 45, height: 45 }}>
          <ZBAvatar
            photo={p.photo}
            size={35}
            label={p.name ?? ''}
            onLongPress={() => {
              // The participant was found by comparing its uid with an assignee id, so the uid is
              // present and the '' fallback only satisfies the type.
              sheet(p.uid ?? '', p.photo);
            }}
          />
          <ButtonBase
            aria-label={`${R.string.remove} ${p.name ?? ''}`}
            onClick={() => void bloc.addRemoveAssignee(p.uid ?? '')}
            sx={{
              position: 'absolute',
              left: 10,
              bottom: 0,
              color: R.color.red.toCss(),
              borderRadius: '50%',
            }}
          >
            <RemoveCircle sx={{ fontSize: 16 }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Display only: read-only is fixed here whatever the bloc says, and people without a photo are
 * left out, so the row can show fewer faces than there are participants.
 */
function Participants({ task }: { task: TaskModel }) {
  return (
    <Box>
      <SectionHeader title={R.string.participants} readOnly />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
        {task.participants
          .filter((p) => (p.photo ?? '') !== '')
          .map((p) => (
            <ZBAvatar key={p.uid} photo={p.photo} size={35} label={p.name ?? ''} />
          ))}
      </Box>
    </Box>
  );
}

/**
 * Holds two groups that are saved differently. Internal guests change one by one, as soon as they
 * are picked or removed. External addresses are rows in the bloc's stream, each with its own text
 * controller and error; updateExternalMails needs no argument because the bloc already holds those
 * controllers.
 */
function Guests({ bloc, task }: TabProps) {
  const rows = useStream(bloc.externalEmailsResult);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <PickMember bloc={bloc} task={task} title={R.string.internalGuests} addLabel={R.string.addGuest} />
      <AssigneePhotos bloc={bloc} task={task} />
      <ZBDividerWidget />
      <SectionHeader title={R.string.externalGuests} readOnly />
      {rows.map((row, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <ZBTextFieldWidget
              label={R.string.email}
              controller={row.controller}
              keyboardType={TextInputType.emailAddress}
            />
            {row.error !== undefined && (
              <Box role="alert" sx={{ color: R.color.red.toCss(), fontSize: 12 }}>
                {row.error}
              </Box>
            )}
          </Box>
          <ButtonBase
            aria-label={`${R.string.removeGuest} ${row.controller.text}`}
            onClick={() => void bloc.removeGuestRow(row)}
            sx={{ color: R.color.red.toCss(), borderRadius: '50%', mt: 2 }}
          >
            <RemoveCircle />
          </ButtonBase>
        </Box>
      ))}
      <ButtonBase
        onClick={() => {
          // The new row appears when the stream delivers it; no local state is involved.
          bloc.addGuestRow();
        }}
        sx={{ alignSelf: 'flex-start', gap: '4px', fontWeight: 700, color: R.color.accentBlue.toCss() }}
      >
        <AddCircleOutlineOutlined sx={{ fontSize: 15 }} />
        {R.string.addAnother}
      </ButtonBase>
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget
          text={R.string.updateExternalGuests}
          onPressed={() => void bloc.updateExternalMails()}
        />
      </Box>
    </Box>
  );
}

function Tags({ bloc, task }: TabProps) {
  const navigator = useNavigator();
  const pick = async () => {
    const tag = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskTagSelectorRoute, {
      labels: task.labels,
      channelId: task.cid ?? '',
    });
    // One bloc call works in both directions: a picked tag is passed here to be attached, and the
    // delete action of a drawn label passes that label to be detached.
    if (tag instanceof TaskLabelModel) void bloc.attachDetachLabel(tag);
  };
  return (
    <Box>
      <SectionHeader
        title={R.string.tags}
        addLabel={R.string.addTag}
        onAdd={() => void pick()}
        readOnly={bloc.readOnly}
      />
      <Box data-testid="task-tags" sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
        {task.labels.map((l) => (
          <ZBLabelWidget key={l.id} label={l} onDelete={() => void bloc.attachDetachLabel(l)} />
        ))}
      </Box>
    </Box>
  );
}

function Milestone({ bloc, task }: TabProps) {
  const navigator = useNavigator();
  const pick = async () => {
    // The milestone key is left out when none is set, so the selector does not receive a key
    // holding undefined. The channel id falls back to '' for an entry without a cid.
    const chosen = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskMilestoneSelectorRoute, {
      ...(task.milestone ? { milestone: task.milestone } : {}),
      channelId: task.cid ?? '',
    });
    if (chosen instanceof TaskMileStoneModel) void bloc.attachMilestone(chosen);
  };
  // A milestone without a title looks the same as none: the heading stands alone, without the
  // flag.
  const title = task.milestone?.title ?? '';
  return (
    <Box>
      <SectionHeader
        title={R.string.milestone}
        addLabel={R.string.setMilestone}
        onAdd={() => void pick()}
        readOnly={bloc.readOnly}
      />
      {title !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Flag sx={{ fontSize: 15 }} />
          <ZBTextWidget text={title} />
        </Box>
      )}
    </Box>
  );
}
