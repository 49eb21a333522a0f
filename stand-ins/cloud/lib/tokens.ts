/** Issued bearer tokens. They survive a data reset (accounts keep their ids) unless cleared. */
import { randomBytes } from 'node:crypto';

import type { DataSet, User } from '../data/types';

export class TokenStore {
  /**
   * Maps to the user's id, not the User object, so userOf looks the account up in whichever data
   * set it is handed and gives undefined if that id is gone.
   */
  private readonly byToken = new Map<string, number>();

  issue(user: User): { access_token: string; refresh_token: string } {
    const access = randomBytes(24).toString('hex');
    const refresh = randomBytes(24).toString('hex');
    this.byToken.set(access, user.id);
    return { access_token: access, refresh_token: refresh };
  }

  userOf(db: DataSet, token: string): User | undefined {
    const id = this.byToken.get(token);
    return id === undefined ? undefined : db.users.find((u) => u.id === id);
  }

  revokeUser(userId: number): void {
    // A Map may lose entries while it is iterated, so no copy is needed.
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
