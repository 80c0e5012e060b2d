import { R } from '../../_res/r';
import { GlobalRegexp } from '../../utils/text/global_regexp';
import type { BlocCtor } from './base_bloc';
import type { FieldValidator } from './form_validator_bloc';

// Apart from the other validators: names are checked against the whole Unicode letter class,
// a table the log-in page has no use for.

function roomName(pattern: () => RegExp, warning: () => string): FieldValidator {
  return (value) => {
    const trimmed = (value ?? '').trim();
    if (trimmed === '') return R.string.fieldRequired;
    return pattern().test(trimmed) ? undefined : warning();
  };
}

/** The validators of team and chat names. */
export function RoomNameValidatorBloC<TBase extends BlocCtor>(Base: TBase) {
  abstract class RoomNameValidator extends Base {
    get alphanumericRoomName(): FieldValidator {
      return roomName(
        () => GlobalRegexp.genericName,
        () => R.string.nameTextWarning,
      );
    }

    get alphanumericRoomNameWithoutSpaces(): FieldValidator {
      return roomName(
        () => GlobalRegexp.genericNameWithoutSpace,
        () => R.string.nameTextWarningWithoutSpaces,
      );
    }
  }
  return RoomNameValidator;
}
