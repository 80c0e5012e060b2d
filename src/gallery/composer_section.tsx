/*
 * Takes an e-mail and a password, signs in through the account repository and turns the form into
 * a row of buttons, one for each chat received. Sign-in leaves its results in two shared places
 * taken from the injector, the preferences and the in-memory data, where the current team, member
 * and channel are kept. Picking a chat first records it in both places and only then pushes a page
 * with the text composer. What the composer sends is kept in that page's own state and shown above
 * it.
 */
import { Box, Button, TextField } from '@mui/material';
import { useState } from 'react';
import { Injector } from '../_di/injector';
import { R } from '../_res/r';
import { isSuccess } from '../data/api/remote/result';
import { InMemoryData } from '../data/in_memory_data';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { LoginModel } from '../domain/account/account_model';
import { IAccountRepository } from '../domain/account/i_account_repository';
import type { ChannelModel } from '../domain/channel/channel_model';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { MessageModel } from '../domain/message/message_model';
import { IUserRepository } from '../domain/user/i_user_repository';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { useNavigator } from '../ui/_base/navigator';
import { ZBChatTextInputWidget } from '../ui/chat/composer/zb_chat_text_input_widget';
import { ZBTextWidget } from '../ui/kit/zb_text_widget';

// Gallery-only labels: the composer against a chat of the stand-in, after a real sign-in.

interface Session {
  /**
   * In request order: channels, then groups, then direct chats. A kind whose request failed adds
   * nothing.
   */
  chats: ChannelModel[];
}

/**
 * The steps build on each other: the address is stored before login, login comes before
 * authorization, and the team id is needed by the member and chat requests. A throw rejects the
 * promise but does not undo what was already stored.
 */
async function signIn(email: string, password: string): Promise<Session> {
  const injector = Injector.instance;
  // The home screen's start stores the environment's address; the gallery has no such start.
  const prefs = injector.getDependency(SharedPreferencesManager);
  await prefs.setStringValue(prefs.baseUrl, injector.apiBaseUrl);
  const account = injector.getDependency(IAccountRepository);
  const login = await account.login(new LoginModel({ email, password }));
  if (!isSuccess(login)) throw new Error('sign-in refused');
  const authorized = await account.authorize();
  if (!isSuccess(authorized)) throw new Error('authorization refused');
  // Only the first team counts; an account with several shows the chats of the first alone.
  const team = authorized.data.teams[0];
  // The optional chain covers both an empty team list and a team without an id, so the calls below
  // can use team.id as a plain string.
  if (!team?.id) throw new Error('no team');
  const memory = injector.getDependency(InMemoryData);
  memory.addReplaceTeam(team);
  memory.currentTeam = team;
  await prefs.setStringValue(prefs.currentTeamId, team.id);
  // Inactive members too, as the chat state holds them.
  await injector.getDependency(IUserRepository).getTeamMembers(team.id, { active: false });
  memory.currentMember = memory.getMember(login.data.id ?? '');
  const api = injector.getDependency(IChannelApi);
  const chats: ChannelModel[] = [];
  for (const type of ['channel', 'group', 'im']) {
    // The try sits inside the loop, so a rejected request ends its own kind only. The push happens
    // after the await, so a failed kind leaves no partial entries.
    try {
      chats.push(...(await api.getChannels(team.id, type)));
    } catch {
      // a kind the team has none of
    }
  }
  memory.addReplaceChannels(chats);
  return { chats };
}

/**
 * The caller waits for this promise before pushing the page, so the channel is already set when
 * the composer is first built.
 */
async function openChat(chat: ChannelModel): Promise<void> {
  const injector = Injector.instance;
  injector.getDependency(InMemoryData).currentChannel = chat;
  const prefs = injector.getDependency(SharedPreferencesManager);
  await prefs.setStringValue(prefs.currentChatId, chat.id ?? '');
}

function ChatPage({ chat }: { chat: ChannelModel }) {
  const navigator = useNavigator();
  const [sent, setSent] = useState<string[]>([]);
  const [answer, setAnswer] = useState<MessageModel | undefined>(undefined);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: R.color.white.toCss() }}>
      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center' }}>
        <Button
          onClick={() => {
            NavigationUtils.pop(navigator);
          }}
        >
          Back
        </Button>
        <ZBTextWidget text={chat.titleFixed ?? ''} fontWeight={700} />
        <Button
          onClick={() => {
            // The model is new on every press, so the quote comes back after it was closed.
            setAnswer(new MessageModel({ id: 'm-quoted', text: 'The quoted message' }));
          }}
        >
          Answer
        </Button>
      </Box>
      <Box data-testid="composer-sent" sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        {sent.map((t, i) => (
          <pre key={i} data-testid="composer-sent-item" style={{ whiteSpace: 'pre-wrap', margin: '4px 0' }}>
            {t}
          </pre>
        ))}
      </Box>
      <ZBChatTextInputWidget
        attachmentsEnabled
        readOnly={chat.readonly === true}
        {...(answer ? { answerMessage: answer } : {})}
        onCloseAnswer={() => {
          // With undefined the spread above adds nothing, and the widget gets no answerMessage
          // prop at all.
          setAnswer(undefined);
        }}
        onSend={(text) => {
          // The functional form builds on the latest list, so two sends before a redraw are both
          // kept: ['a'] becomes ['a', 'b', 'c'].
          setSent((list) => [...list, text]);
        }}
      />
    </Box>
  );
}

/**
 * The session decides between form and chat buttons. Nothing sets it back to undefined, so the
 * form does not return while this section stays mounted.
 */
export function ComposerSection() {
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [session, setSession] = useState<Session | undefined>(undefined);
  const [problem, setProblem] = useState('');
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="composer-section">
      <ZBTextWidget text="Composer" fontWeight={700} />
      {session ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {session.chats.map((chat) => (
            <Button
              key={chat.id}
              variant="outlined"
              onClick={() => {
                // The push runs only once openChat has fulfilled; a rejected preference write
                // would leave the page unopened.
                void openChat(chat).then(() => navigator.push(<ChatPage chat={chat} />));
              }}
            >
              {`Chat ${chat.id ?? ''}`}
            </Button>
          ))}
        </Box>
      ) : (
        <>
          <TextField
            label="Stand-in e-mail"
            value={email}
            onChange={(e) => {
              setEmail(e.target.value);
            }}
          />
          <TextField
            label="Stand-in passphrase"
            type="password"
            value={password}
            onChange={(e) => {
              setPassword(e.target.value);
            }}
          />
          <Button
            variant="contained"
            onClick={() => {
              // The second argument handles the rejection of signIn; String(e) turns a refusal
              // into 'Error: sign-in refused', shown under the button.
              signIn(email, password).then(setSession, (e: unknown) => {
                setProblem(String(e));
              });
            }}
          >
            Sign in on the stand-in
          </Button>
          <ZBTextWidget text={problem} />
        </>
      )}
    </Box>
  );
}
