/** Who may see and change which plant. */
import type { DataSet, Plant, User } from './types';

export type Role = 'owner' | 'manager' | 'visitor';

export function roleOf(plant: Plant, user: User): Role | undefined {
  if (plant.ownerId === user.id) return 'owner';
  const share = plant.shares.find((s) => s.userId === user.id);
  if (!share) return undefined;
  return share.shareType === '2' ? 'manager' : 'visitor';
}

export function visiblePlants(db: DataSet, user: User): Plant[] {
  return db.plants.filter((p) => roleOf(p, user) !== undefined);
}

/** The plant when the user may see it. */
export function findPlant(db: DataSet, user: User, id: unknown): Plant | undefined {
  const n = Number(id);
  const plant = db.plants.find((p) => p.id === n);
  return plant && roleOf(plant, user) ? plant : undefined;
}

/** Owners and managers may change a plant and its devices; visitors only look. */
export function mayChange(plant: Plant, user: User): boolean {
  const role = roleOf(plant, user);
  return role === 'owner' || role === 'manager';
}

export function findUserByAccount(db: DataSet, account: string | undefined): User | undefined {
  if (!account) return undefined;
  const a = account.trim().toLowerCase();
  return db.users.find(
    (u) => u.email.toLowerCase() === a || (u.mobile !== '' && u.mobile === account.trim()),
  );
}
