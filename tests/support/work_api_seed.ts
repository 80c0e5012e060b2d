import type { Seed } from '../../service/state';
import { workSeed } from '../../service/work_seed';
import { ANA, BEN, DEV, T, apiSeed } from './api_seed';

/** The small team, with files and tasks in chat DEV: Ana administers, Ben uploaded most files. */
export function workApiSeed(): Seed {
  return { ...apiSeed(), ...workSeed({ team: T, chat: DEV, admin: ANA, member: BEN }) };
}
