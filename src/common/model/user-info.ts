import { NativeProperties } from '../native/native-properties';
import { readString, requireMap, type JsonMap } from './json-read';

/** The kind of account; the value is the number the route proxy sends as "type". */
export enum UserType {
  user = 0,
  installer = 1,
}

/** The signed-in user as the host supplied it. */
export class User {
  nickname?: string;
  telephone?: string;
  userId?: string;
  account?: string;
  userType: UserType = UserType.user;

  static current(): User {
    const u = NativeProperties.instance.of(User);
    if (!u) throw new Error('user is not initialized');
    return u;
  }

  static fromJson(json: unknown): User {
    const j = requireMap(json, 'user');
    const u = new User();
    u.nickname = readString(j, 'nickname');
    u.telephone = readString(j, 'telephone');
    u.userId = readString(j, 'user_id');
    u.account = readString(j, 'account');
    // Only the number 1 (1 or 1.0) makes an installer; the text "1" does not.
    u.userType = j['user_type'] === 1 ? UserType.installer : UserType.user;
    return u;
  }

  toJson(): JsonMap {
    return {
      nickname: this.nickname ?? null,
      telephone: this.telephone ?? null,
      user_id: this.userId ?? null,
      account: this.account ?? null,
      user_type: this.userType,
    };
  }
}
