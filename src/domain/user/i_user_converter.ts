/*
 * Maps members, profiles, notification settings and member pages to JSON and back, with a writer
 * for each reader.
 */
import type { JsonObject } from '../../data/converter/json_reader';
import type { MemberModel, MemberNotification, MemberProfile, MemberWrapperModel } from './member_model';

export abstract class IUserConverter {
  abstract fromJson(json: unknown): MemberModel;
  abstract toJson(model: MemberModel): JsonObject;
  abstract fromJsonMemberProfile(json: unknown): MemberProfile;
  abstract toJsonMemberProfile(model: MemberProfile): JsonObject;
  abstract fromJsonMemberNotification(json: unknown): MemberNotification | undefined;
  /**
   * Settings may be absent. The reader gives undefined for that, while this writer accepts
   * undefined and may answer null, which JSON can hold.
   */
  abstract toJsonMemberNotification(model: MemberNotification | undefined): JsonObject | null;
  abstract fromJsonMemberWrapper(json: unknown): MemberWrapperModel;
  abstract toJsonMemberWrapper(model: MemberWrapperModel): JsonObject;
}
