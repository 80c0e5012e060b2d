/*
 * Draws a creation form whose sections depend on isMeeting and channelId: a meeting gets an end
 * date, a location, a room and guests, a chat task gets tags, a milestone, assignees and files,
 * and a personal note gets neither set. Typed text sits in controllers held by the page, while the
 * dates, picked items and room name sit in the BloC and come back through streams that redraw the
 * form. Edits to that second group go to BloC methods, never to local state. Submitting runs the
 * form's validators and then passes the typed text to the BloC, whose created-task stream closes
 * the page.
 */
import Add from '@mui/icons-material/Add';
import AddCircle from '@mui/icons-material/AddCircle';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Flag from '@mui/icons-material/Flag';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, ButtonBase, Divider, Switch } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import { MemberModel } from '../../../domain/user/member_model';
import { FileManager } from '../../../utils/file_manager';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useCloseRoute, useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { FocusNode, TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBDateSelectorWidget } from '../../kit/zb_date_selector_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { TextInputAction, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { sourceSelector, type MediaLaunch } from '../../chat/composer/zb_media_source_selector_widget';
import { pickFile } from '../../files/pick_file';
import { useLongPress } from '../../chat/message_list/message_gestures';
import type { TaskCreateArguments } from '../list/task_route_arguments';
import { pickTaskMilestone, pickTaskTag, pickTeamMember, TaskLabelChips } from '../list/task_pickers';
import type { ExternalEmailsModelUI } from './external_emails_model_ui';
import { TaskCreateBloC } from './task_create_bloc';

type TaskCreatePageProps = TaskCreateArguments;

/**
 * The add button needs both addLabel and onAdd; with one of them missing the heading shows its
 * text alone, as the name and description headings do.
 */
function Heading({ text, addLabel, onAdd }: { text: string; addLabel?: string; onAdd?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40, mt: 1 }}>
      <Box sx={{ flex: 1 }}>
        <ZBTextWidget text={text} fontWeight={700} color={R.color.black} />
      </Box>
      {addLabel !== undefined && onAdd && (
        <ZBIconButtonWidget
          label={addLabel}
          icon={<AddCircle sx={{ color: R.color.accentBlue.toCss() }} />}
          onPressed={onAdd}
        />
      )}
    </Box>
  );
}

/**
 * Offers two gestures on one assignee: the corner button calls onRemove directly, while a long
 * press on the chip calls onOptions, which the page answers with a sheet.
 */
function AssigneeChip({
  member,
  onRemove,
  onOptions,
}: {
  member: MemberModel;
  onRemove: () => void;
  onOptions: () => void;
}) {
  // `??` falls through on null and undefined alone, so a member without a profile ends up with an
  // empty label, and a full name that is present wins over the short one.
  const name = member.profile?.fullName ?? member.profile?.name ?? '';
  const press = useLongPress(onOptions);
  return (
    <Box {...press} role="listitem" aria-label={name} sx={{ position: 'relative', width: 48, height: 48 }}>
      <ZBAvatar photo={member.photo} label={name} />
      <ButtonBase
        aria-label={`${R.string.remove}: ${name}`}
        onClick={onRemove}
        sx={{ position: 'absolute', top: -6, right: -6, borderRadius: '50%', bgcolor: R.color.white.toCss() }}
      >
        <RemoveCircle sx={{ fontSize: 20, color: R.color.redAccent.toCss() }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * A click and a long press both lead to the options. Since this is a real button, Enter and Space
 * raise the click too, which gives keyboard users the same way in. onClick stands after the
 * spread, so it takes precedence over a handler of that name among the long-press props.
 */
function FileThumb({ name, src, onOptions }: { name: string; src: string; onOptions: () => void }) {
  const press = useLongPress(onOptions);
  return (
    <ButtonBase
      {...press}
      aria-label={`${R.string.fileOptions}: ${name}`}
      onClick={onOptions}
      sx={{
        width: 80,
        height: 80,
        overflow: 'hidden',
        borderRadius: '4px',
        border: `1px solid ${R.color.divider.toCss()}`,
      }}
    >
      {FileManager.getFileWidgetByMimeType(name, 80, 80, { src })}
    </ButtonBase>
  );
}

/**
 * The text belongs to row.controller and not to this component, so a redraw of the guest list
 * leaves what was typed in place.
 */
function GuestRow({
  row,
  validator,
  onRemove,
}: {
  row: ExternalEmailsModelUI;
  /**
   * Returns the message for a bad address, or undefined to let the text pass. The page hands over
   * the BloC's function detached from its object, so that function must not rely on its caller for
   * `this`.
   */
  validator: (text: string) => string | undefined;
  onRemove: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1,
        mt: 1,
        borderRadius: '4px',
        boxShadow: 1,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <ZBTextFieldWidget
          label={R.string.email}
          controller={row.controller}
          validator={validator}
          maxLines={1}
          textInputAction={TextInputAction.done}
        />
      </Box>
      <ZBIconButtonWidget
        label={`${R.string.remove}: ${R.string.email}`}
        icon={<RemoveCircle sx={{ color: R.color.redAccent.toCss() }} />}
        onPressed={onRemove}
      />
    </Box>
  );
}

/** The one form for a task of a chat, a personal note and a meeting event; closes with the created entry. */
export function TaskCreatePage({ channelId, isMeeting, chatList, createdForCalendar }: TaskCreatePageProps) {
  const bloc = useStateWithBloC(TaskCreateBloC, 'TaskCreatePage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  // The lazy initializer keeps one set of controllers, focus nodes and form key for the life of
  // the page. Built in the render body instead, they would be replaced on each redraw and the
  // typed text would go with them.
  const [fields] = useState(() => ({
    title: new TextEditingController(''),
    description: new TextEditingController(''),
    roomName: new TextEditingController(''),
    location: new TextEditingController(''),
    form: new FormKey(),
    titleFocus: new FocusNode(),
    descriptionFocus: new FocusNode(),
    roomFocus: new FocusNode(),
    locationFocus: new FocusNode(),
  }));
  // Affects just the wording of the title and button. A meeting without a channel also makes this
  // true, which is why both of those choices test isMeeting first.
  const isPersonalNote = channelId === undefined || channelId === '';
  // Decides whether the tag, milestone, assignee and file sections are drawn. A channelId of 'c1'
  // gives true, the same id with isMeeting set gives false, and an undefined channelId gives
  // false.
  const isTask = !isMeeting && (channelId ?? '').trim() !== '';
  // Survives redraws without causing one, so the loading below starts a single time although the
  // effect around it runs repeatedly.
  const started = useRef(false);
  // With no dependency list this runs after each render. The subscription is renewed so that it
  // calls the current close function, and the cleanup drops the previous one first, so one created
  // task is not answered by several subscribers.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bloc.initViewData(channelId, { createdForCalendar });
      // Does not wait for initViewData, whose promise is left running. The room is requested up
      // front just for a meeting opened with chatList set.
      if (isMeeting && chatList) bloc.createRoom();
    }
    const created = bloc.createdTaskResult.subscribe((task) => {
      close(task);
    });
    return () => {
      created.unsubscribe();
    };
  });
  const form = useStream(bloc.formResult);
  const roomSwitch = useStream(bloc.roomSwitchResult);
  const roomName = useStream(bloc.roomNameResult);
  const guests = useStream(bloc.externalEmailsResult);

  // Pictures show from object addresses of the picked files, let go when the form lets go of them.
  const files = form?.files ?? [];
  // One string stands for the whole list, so the memo below compares contents and not array
  // identity: a new array holding the same keys keeps the existing object addresses. The keys must
  // not contain a newline, because the memo splits on it. The empty list is handled apart, since
  // ''.split('\n') gives one empty key and not none.
  const filesKey = files.join('\n');
  const previews = useMemo(
    () =>
      new Map(
        (filesKey === '' ? [] : filesKey.split('\n')).flatMap((key) => {
          // A key for which the BloC has no file gets no address; its thumbnail is then drawn with
          // an empty src.
          const file = bloc.fileOf(key);
          return file ? [[key, URL.createObjectURL(file)] as const] : [];
        }),
      ),
    [bloc, filesKey],
  );
  // The effect does nothing but return its cleanup, which holds on to one particular map. When the
  // files go from a and b to a alone, a new map with a fresh address for a is built, and then both
  // addresses of the old map are revoked. Leaving the page revokes the last map. Without this the
  // browser would keep the files reachable until the document goes away.
  useEffect(
    () => () => {
      for (const url of previews.values()) URL.revokeObjectURL(url);
    },
    [previews],
  );

  const title = isMeeting
    ? R.string.newMeetingEvent
    : isPersonalNote
      ? R.string.newPersonalNote
      : R.string.newTask;
  const button = isMeeting
    ? R.string.createMeetingEvent
    : isPersonalNote
      ? R.string.createNewPersonalNote
      : R.string.createTask;
  // Goes together with withTime on the date selectors: an all-day entry switches the format and
  // drops the time part. While the form is still undefined the timed format is chosen, but no
  // selector is drawn yet.
  const dateFormat = form?.isAllDay ? R.string.dateFormat8 : R.string.dateFormat4;
  const meetingBase = bloc.meetingBaseUrl;

  // Passes on just the text held by the page; dates, labels, assignees, files and guests are
  // already in the BloC. For a task or a note the location field is not drawn, so its controller
  // still holds its initial text.
  const submit = () => {
    unfocusPrimary();
    const valid = fields.form.validate();
    // One failing validator stops the submit here, before the BloC has been called, and the form
    // stays open with its contents.
    if (!valid) return;
    void bloc.createTask(fields.title.text, fields.description.text, {
      isMeetingAppointment: isMeeting,
      location: fields.location.text,
    });
  };

  const copyLink = async () => {
    const link = bloc.meetingLink(meetingBase);
    try {
      // Written as window.navigator because the local navigator from useNavigator hides the
      // browser's global. Browsers leave clipboard undefined outside a secure context and reject
      // the write when permission is refused; both cases land in the catch, so the toast with the
      // link appears only after a successful copy.
      await window.navigator.clipboard.writeText(link);
    } catch {
      return;
    }
    ToastUtil.showToast(link, { length: ToastLength.long });
  };

  const pickTag = async () => {
    const tag = await pickTaskTag(navigator, form?.labels ?? [], channelId ?? '');
    // Leaving the picker without a choice yields nothing and leaves the labels as they are.
    if (tag) bloc.toggleLabel(tag);
  };
  const pickMilestone = async () => {
    const current = form?.milestone;
    // A milestone object without an id counts as nothing chosen, so the picker receives undefined
    // and not an empty milestone as the current one.
    const milestone = await pickTaskMilestone(
      navigator,
      current?.id !== undefined ? current : undefined,
      channelId ?? '',
    );
    if (milestone) bloc.setMilestone(milestone);
  };
  // Shared by the internal guests of a meeting and the assignees of a task. The BloC is given just
  // the id, so a picked member without one is ignored.
  const pickAssignee = async () => {
    const picked = await pickTeamMember(navigator, form?.assignees ?? []);
    if (picked?.id !== undefined) bloc.toggleAssignee(picked.id);
  };
  // Meant to be called from the source sheet alone. It first pops the navigator to take that sheet
  // away, and then opens the file picker; called with no sheet open, the pop would hit the page
  // itself. Cancelling the picker adds nothing.
  const launchMediaView = async (launch: MediaLaunch) => {
    NavigationUtils.pop(navigator);
    const file = await pickFile(navigator, launch);
    if (file) await bloc.addFile(file);
  };

  // Builds a sheet with one removal row under a picture, used for assignees and files. With grey
  // set the row is drawn in the secondary colour and a tap closes the sheet without running act.
  const optionSheet = (picture: ReactNode, text: string, grey: boolean, act: () => void) => {
    showZBModalBottomSheet(
      (ctx: NavigatorState) => (
        <Box sx={{ p: '10px' }}>
          <Box sx={{ mb: 1 }}>{picture}</Box>
          <Box sx={{ height: 45, display: 'flex' }}>
            <ZBMenuOptionItemWidget
              leading={
                <DeleteForever sx={{ color: (grey ? R.color.secondaryText : R.color.redAccent).toCss() }} />
              }
              text={text}
              textColor={grey ? R.color.secondaryText : R.color.redAccent}
              onTap={() => {
                // The sheet closes first and act follows in a microtask, once this handler has
                // returned. For a file the order matters, because the sheet's picture uses the
                // object address that removing the file leads to revoking.
                NavigationUtils.pop(ctx);
                if (!grey) void Promise.resolve().then(act);
              }}
            />
          </Box>
        </Box>
      ),
      navigator,
    );
  };

  // Called as a plain function and not used as a component: a component declared inside the page
  // would be a new type on each render, and React would remount its chips. An empty list gives
  // null, so no labelled but empty list reaches a screen reader.
  const assignees = () => {
    const members = form ? bloc.assigneeMembers() : [];
    if (members.length === 0) return null;
    return (
      <Box
        role="list"
        aria-label={isMeeting ? R.string.internalGuests : R.string.assignees}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: 1 }}
      >
        {members.map((m) => (
          <AssigneeChip
            key={m.id}
            member={m}
            onRemove={() => {
              bloc.removeAssignee(m.id ?? '');
            }}
            onOptions={() => {
              // In an entry created for the calendar the current member's own row comes up grey,
              // so the sheet offers them no removal; other members get a working row.
              optionSheet(
                <ZBAvatar photo={m.photo} />,
                R.string.remove,
                createdForCalendar && m.id === bloc.currentMemberId,
                () => {
                  bloc.removeAssignee(m.id ?? '');
                },
              );
            }}
          />
        ))}
      </Box>
    );
  };

  // Stays undefined until formResult has delivered a form, so the app bar and the loading widget
  // can show before there are fields to fill.
  const body = form && (
    <ZBForm formKey={fields.form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
        <Heading text={R.string.name} />
        <ZBTextFieldWidget
          ariaLabel={R.string.name}
          controller={fields.title}
          validator={bloc.required}
          focusNode={fields.titleFocus}
          nextFocus={fields.descriptionFocus}
          textInputAction={TextInputAction.next}
          maxLines={1}
          autofocus
        />
        <Heading text={R.string.description} />
        <ZBTextFieldWidget
          ariaLabel={R.string.description}
          controller={fields.description}
          focusNode={fields.descriptionFocus}
          textInputAction={TextInputAction.newline}
          minLines={5}
          maxLines={10}
        />
        <Box sx={{ mt: 2 }}>
          <ZBDateSelectorWidget
            date={form.due}
            isRequired
            withTime={!form.isAllDay}
            dateFormat={dateFormat}
            onSelected={(date) => {
              // An empty selection is dropped, so the required start date keeps its last value.
              if (date) bloc.chooseStart(date);
            }}
          />
        </Box>
        {isMeeting && (
          <>
            <Box sx={{ mt: 2 }}>
              <ZBDateSelectorWidget
                label={R.string.endDate}
                date={form.end}
                firstDate={new Date(form.due.getFullYear(), form.due.getMonth(), form.due.getDate())}
                isRequired
                withTime={!form.isAllDay}
                dateFormat={dateFormat}
                onSelected={(date) => {
                  // The selector's first date is the start day at midnight, not the start itself:
                  // with a start on 3 May at 14:30, 3 May can still be picked as the end day.
                  if (date) bloc.chooseEnd(date);
                }}
              />
            </Box>
            <ZBCheckBoxWidget
              text={R.string.allDay}
              value={form.isAllDay}
              onChanged={(v) => {
                bloc.changeIsAllDay(v);
              }}
            />
            <Divider sx={{ my: 1 }} />
            <ZBTextFieldWidget
              label={R.string.location}
              controller={fields.location}
              focusNode={fields.locationFocus}
              maxLines={1}
              textInputAction={TextInputAction.done}
            />
            <Divider sx={{ my: 1 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <ZBTextWidget text={R.string.autogenerateRoomNameQuestion} />
              </Box>
              <Switch
                checked={roomSwitch}
                slotProps={{ input: { 'aria-label': R.string.autogenerateRoomNameQuestion } }}
                onChange={(_, on) => {
                  bloc.switchChange(on);
                  if (on) {
                    // Switching on asks for a new room name and releases the focus of the name
                    // field, which disappears as soon as roomSwitch turns true.
                    bloc.createRoom();
                    fields.roomFocus.unfocus();
                  } else {
                    // Switching off goes back to whatever the name field's controller still holds,
                    // so a name typed earlier returns.
                    bloc.assignRoomName(fields.roomName.text);
                    // The name field is drawn only while the switch is off, so at this point it is
                    // not on the page yet. The timeout lets React render it before focus is
                    // requested.
                    setTimeout(() => {
                      fields.roomFocus.requestFocus();
                    });
                  }
                }}
              />
            </Box>
            <Box
              data-testid="room-box"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                mt: 1,
                p: '4px 8px',
                border: `1px solid ${R.color.divider.toCss()}`,
                borderRadius: '4px',
              }}
            >
              <ZBIconButtonWidget
                label={R.string.taskCopyLink}
                icon={<ContentCopy />}
                onPressed={() => void copyLink()}
              />
              <Box sx={{ overflowX: 'auto', whiteSpace: 'nowrap', flex: 1 }}>
                <span>{`${meetingBase}/${roomName}`}</span>
              </Box>
            </Box>
            {!roomSwitch && (
              <Box sx={{ mt: 2 }}>
                <ZBTextFieldWidget
                  label={R.string.roomName}
                  controller={fields.roomName}
                  focusNode={fields.roomFocus}
                  maxLines={1}
                  validator={bloc.alphanumericRoomName}
                  textInputAction={TextInputAction.done}
                  onChanged={(text) => {
                    // Runs on each change of the text, so the address in the room box can follow
                    // the typing through roomNameResult.
                    bloc.assignRoomName(text);
                  }}
                />
              </Box>
            )}
            <Divider sx={{ my: 1 }} />
            <Heading
              text={R.string.internalGuests}
              addLabel={R.string.taskAddAssignee}
              onAdd={() => void pickAssignee()}
            />
            {assignees()}
            <Divider sx={{ my: 1 }} />
            <Heading text={R.string.externalGuests} />
            {guests.map((row) => (
              <GuestRow
                key={row.key}
                row={row}
                validator={bloc.formValidatorEmailCommaSeparatedNotRequired}
                onRemove={() => {
                  bloc.removeGuestRow(row);
                }}
              />
            ))}
            <ButtonBase
              onClick={() => {
                // The new row appears through externalEmailsResult, like the rows before it; the
                // page keeps no list of its own.
                bloc.addGuestRow();
              }}
              sx={{
                alignSelf: 'flex-start',
                mt: 1,
                gap: '4px',
                fontWeight: 700,
                color: R.color.accentBlue.toCss(),
              }}
            >
              <Add sx={{ fontSize: 16 }} />
              {R.string.addAnother}
            </ButtonBase>
          </>
        )}
        {isTask && (
          <>
            <Divider sx={{ my: 1 }} />
            <Heading text={R.string.tags} addLabel={R.string.addTag} onAdd={() => void pickTag()} />
            <TaskLabelChips
              labels={form.labels}
              onDelete={(l) => {
                bloc.removeLabel(l);
              }}
            />
            <Divider sx={{ my: 1 }} />
            <Heading
              text={R.string.milestone}
              addLabel={R.string.taskChooseMilestone}
              onAdd={() => void pickMilestone()}
            />
            {(form.milestone.title ?? '') !== '' && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: R.color.primary.toCss() }}>
                <Flag aria-hidden sx={{ fontSize: 18 }} />
                <ZBTextWidget text={form.milestone.title ?? ''} />
              </Box>
            )}
            <Divider sx={{ my: 1 }} />
            <Heading
              text={R.string.assignees}
              addLabel={R.string.taskAddAssignee}
              onAdd={() => void pickAssignee()}
            />
            {assignees()}
            <Divider sx={{ my: 1 }} />
            <Heading
              text={R.string.files}
              addLabel={R.string.taskAddFile}
              onAdd={() => {
                showZBModalBottomSheet(() => sourceSelector(launchMediaView), navigator);
              }}
            />
            {files.length > 0 && (
              <Box
                role="list"
                aria-label={R.string.files}
                sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
              >
                {files.map((key) => {
                  // Takes the part after the last slash: 'a1/report.png' gives 'report.png'. A key
                  // without a slash gives -1 + 1 = 0 and is used whole.
                  const name = key.slice(key.lastIndexOf('/') + 1);
                  const src = previews.get(key) ?? '';
                  return (
                    <Box key={key} role="listitem">
                      <FileThumb
                        name={name}
                        src={src}
                        onOptions={() => {
                          optionSheet(
                            <Box sx={{ width: 60, height: 60 }}>
                              {FileManager.getFileWidgetByMimeType(name, 60, 60, { src })}
                            </Box>,
                            R.string.deleteFile,
                            false,
                            () => {
                              // Shortens the file list, which changes filesKey and so rebuilds the
                              // previews.
                              bloc.removeFile(key);
                            },
                          );
                        }}
                      />
                    </Box>
                  );
                })}
              </Box>
            )}
          </>
        )}
        <Box sx={{ display: 'grid', mt: 3 }}>
          <ZBButtonWidget text={button} onPressed={submit} />
        </Box>
      </Box>
    </ZBForm>
  );

  // The loading widget stands beside the form and does not replace it, so the fields stay mounted
  // with their text while a request is running.
  return (
    <Box data-testid="task-create" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget title={title} body={<Box sx={{ overflowY: 'auto' }}>{body}</Box>} />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
