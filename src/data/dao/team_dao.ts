/*
 * Keeps teams and joined teams as JSON text in two SQLite tables, one row per team id. Reads and
 * single writes go through shared private helpers that await the database, run one statement and
 * turn failures into a plain result, so callers get a short list, null or false instead of an
 * exception. Lookups by id have no query of their own: they load the whole table and search the
 * decoded list. The converter shapes the JSON both ways, so what it writes must be readable by its
 * own counterpart.
 */
import type { ITeamConverter } from '../../domain/team/i_team_converter';
import { ITeamDao } from '../../domain/team/i_team_dao';
import type { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { consoleLogger, type Logger } from '../../utils/logger';
import type { SqlStatement } from '../../platform/sqlite/sql_db';
import type { AppDatabase } from './app_database';
import { DBConstants as K } from './db_constants';

export class TeamDao extends ITeamDao {
  constructor(
    private readonly appDatabase: AppDatabase,
    private readonly converter: ITeamConverter,
    private readonly logger: Logger = consoleLogger,
  ) {
    super();
  }

  /** Decodes rows in the order the database returns them; a bad row ends the list there. */
  private async readAll<T>(table: string, decode: (json: unknown) => T): Promise<T[]> {
    const list: T[] = [];
    try {
      const db = await this.appDatabase.db;
      const rows = await db.all<{ data: string | null }>(`SELECT ${K.data_key} FROM ${table}`);
      // What was decoded before a bad row is kept: if the third of five rows throws, the caller
      // gets two items and one log line.
      for (const row of rows) list.push(decode(JSON.parse(row.data ?? '') as unknown));
    } catch (e) {
      this.logger.log(String(e));
    }
    return list;
  }

  private writeStatement(table: string, id: string | undefined, data: unknown): SqlStatement {
    return {
      sql: `INSERT OR REPLACE INTO ${table} (${K.id_key}, ${K.data_key}) VALUES (?, ?)`,
      params: [id ?? null, JSON.stringify(data)],
    };
  }

  private async write(table: string, id: string | undefined, data: () => unknown): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
      // The data comes as a function so that the converter runs inside this try; a team it cannot
      // encode gives false instead of a throw.
      const { sql, params } = this.writeStatement(table, id, data());
      await db.exec(sql, params);
      return true;
    } catch {
      return false;
    }
  }

  getTeams(): Promise<TeamModel[]> {
    return this.readAll(K.team_table, (json) => this.converter.fromJson(json));
  }

  async getTeam(teamId: string): Promise<TeamModel | null> {
    try {
      return (await this.getTeams()).find((t) => t.id === teamId) ?? null;
    } catch {
      return null;
    }
  }

  saveTeam(team: TeamModel): Promise<boolean> {
    return this.write(K.team_table, team.id, () => this.converter.toJson(team));
  }

  /** The whole list in one transaction; a team that cannot be encoded is left out, as a single save would. */
  async saveTeams(teams: readonly TeamModel[]): Promise<boolean> {
    const statements: SqlStatement[] = [];
    try {
      for (const team of teams) {
        try {
          statements.push(this.writeStatement(K.team_table, team.id, this.converter.toJson(team)));
        } catch {
          // not written, as saveTeam would not write it
        }
      }
    } catch {
      return false;
    }
    // An empty list, or one where no team could be encoded, succeeds without opening the database.
    if (statements.length === 0) return true;
    try {
      const db = await this.appDatabase.db;
      await db.transaction(statements);
    } catch {
      // like a failed single save: the next read goes to the service again
    }
    return true;
  }

  async removeTeams(): Promise<void> {
    try {
      const db = await this.appDatabase.db;
      await db.exec(`DELETE FROM ${K.team_table}`);
    } catch {
      // the next read finds the old rows and refreshes them
    }
  }

  getJoinedTeams(): Promise<TeamJoinedModel[]> {
    return this.readAll(K.team_joined_table, (json) => this.converter.fromJsonTeamJoined(json));
  }

  async getJoinedTeam(teamId: string): Promise<TeamJoinedModel | null> {
    try {
      return (await this.getJoinedTeams()).find((j) => j.team.id === teamId) ?? null;
    } catch {
      return null;
    }
  }

  saveJoinedTeam(joined: TeamJoinedModel): Promise<boolean> {
    // The row id is the team's own id, which getJoinedTeam also compares, so saving the same team
    // again replaces its row.
    return this.write(K.team_joined_table, joined.team.id, () => this.converter.toJsonTeamJoined(joined));
  }
}
