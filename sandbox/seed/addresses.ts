import { TOWNS } from './places';
import type { SandboxUser } from './users';

/** One address of an operator as the platform keeps it. */
export interface SandboxAddress {
  id: number;
  user_id: number;
  type: string;
  address: string;
  complete_address: string;
  latitude: string;
  longitude: string;
  city: string;
  province: string;
}

export interface SandboxAddressBook {
  /** The addresses each operator has, listed by GET /api/operator/{user_id}. */
  operator: SandboxAddress[];
  /** Billing addresses, one per operator at most. */
  billing: SandboxAddress[];
  nextId: number;
}

// The platform sends coordinates as decimal text.
const text = (n: number) => n.toFixed(6);

export function seedAddresses(users: SandboxUser[]): SandboxAddressBook {
  let nextId = 301;
  const operator: SandboxAddress[] = [];
  const add = (userId: number, fields: Omit<SandboxAddress, 'id' | 'user_id'>) =>
    operator.push({ id: nextId++, user_id: userId, ...fields });
  for (const user of users) {
    const userId = Number(user.profile.user_id);
    add(userId, {
      type: 'geolocation',
      address: '12 Mabini St.',
      complete_address: '12 Mabini St., Poblacion, Makati City, Metro Manila',
      latitude: text(TOWNS.makati.latitude),
      longitude: text(TOWNS.makati.longitude),
      city: TOWNS.makati.locality,
      province: TOWNS.makati.district,
    });
    if (user.username === 'demo.operator') {
      add(userId, {
        type: 'geolocation',
        address: 'Roxas, Isabela',
        complete_address: 'Purok 3, Bantug, Roxas, Isabela',
        latitude: text(TOWNS.roxas.latitude),
        longitude: text(TOWNS.roxas.longitude),
        city: TOWNS.roxas.locality,
        province: TOWNS.roxas.district,
      });
    }
  }
  return { operator, billing: [], nextId };
}
