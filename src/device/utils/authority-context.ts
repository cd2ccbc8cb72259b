import type { BaseAuthority } from './base-authority';

type AuthorityClass<T extends BaseAuthority> = abstract new (...args: never[]) => T;

/** The process-wide registry of the authorities pages register while they live. */
export class AuthorityContext {
  private static readonly _entries = new Map<AuthorityClass<BaseAuthority>, BaseAuthority>();

  /** Stores `authority` under `type`, replacing any earlier one. */
  static register<T extends BaseAuthority>(type: AuthorityClass<T>, authority: T): void {
    AuthorityContext._entries.set(type, authority);
  }

  static unregister<T extends BaseAuthority>(type: AuthorityClass<T>): void {
    AuthorityContext._entries.delete(type);
  }

  /** The first registered authority that is a `type` or a subclass of it. */
  static maybeOf<T extends BaseAuthority>(type: AuthorityClass<T>): T | undefined {
    for (const a of AuthorityContext._entries.values()) if (a instanceof type) return a;
    return undefined;
  }

  static ensure<T extends BaseAuthority>(type: AuthorityClass<T>): T {
    const a = AuthorityContext.maybeOf(type);
    if (!a) throw new Error(`${type.name} 未注册`);
    return a;
  }

  /** Tests: start empty. */
  static clear(): void {
    AuthorityContext._entries.clear();
  }
}
