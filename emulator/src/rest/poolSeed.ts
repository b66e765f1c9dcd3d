/*
 * Creates a fixed set of test accounts in the user pool and puts them back after tests have
 * changed them. SEED_USERS describes the wanted state; seedUserPool adds only what is missing,
 * while resetUserPool also repairs what exists. Both create through createSeedUser and handle one
 * account after another, so a rejected call leaves the later accounts undone.
 */
import {
  adminDeleteUser,
  adminDisableUser,
  adminEnableUser,
  adminGetUser,
  adminSetUserPassword,
  attributeOf,
  poolCall,
  poolIds,
  type PoolAttribute,
} from './userPool';

/** The password of every seeded account. */
export const SEED_PASSWORD = 'Clave1234';

export interface SeedUser {
  phone: string;
  sub: string;
  /**
   * Covers two separate pool properties, confirmation and enabled: "disabled" means confirmed
   * first and then switched off.
   */
  state: 'confirmed' | 'unconfirmed' | 'disabled';
  attributes: Record<string, string>;
}

/**
 * Spread first in each account, so an account's own value would win over one from here.
 */
const common = {
  'custom:origen': 'GT',
  'custom:latitude': '0.00',
  'custom:longitude': '0.00',
  'custom:platform': 'web',
};

/**
 * The account ending in 0009 has the number that poolProxy throttles permanently, so a password
 * sign-in through that proxy gets "Rate exceeded" although it is confirmed.
 */
export const SEED_USERS: SeedUser[] = [
  {
    phone: '+50255550001',
    sub: '5eed0000-0000-4000-8000-000000000001',
    state: 'confirmed',
    attributes: {
      ...common,
      name: 'Ana Lopez',
      nickname: 'Ana Lopez',
      birthdate: '1990-05-12',
      gender: 'Femenino',
      email: 'ana@tolvana.test',
    },
  },
  {
    phone: '+50255550002',
    sub: '5eed0000-0000-4000-8000-000000000002',
    state: 'unconfirmed',
    attributes: {
      ...common,
      name: 'Beto Ruiz',
      nickname: 'Beto Ruiz',
      birthdate: '1992-01-20',
      gender: 'Masculino',
    },
  },
  // No gender and no birthdate: the profile asks for them.
  {
    phone: '+50255550003',
    sub: '5eed0000-0000-4000-8000-000000000003',
    state: 'confirmed',
    attributes: { ...common, name: 'Carla Mejia', nickname: 'Carla Mejia' },
  },
  {
    phone: '+50255550004',
    sub: '5eed0000-0000-4000-8000-000000000004',
    state: 'disabled',
    attributes: {
      ...common,
      name: 'Dario Paz',
      nickname: 'Dario Paz',
      birthdate: '1985-07-02',
      gender: 'Masculino',
    },
  },
  {
    phone: '+15555550100',
    sub: '5eed0000-0000-4000-8000-000000000005',
    state: 'confirmed',
    attributes: {
      ...common,
      name: 'Emma Stone',
      nickname: 'Emma Stone',
      birthdate: '1988-11-30',
      gender: 'Femenino',
    },
  },
  {
    phone: '+50255550009',
    sub: '5eed0000-0000-4000-8000-000000000009',
    state: 'confirmed',
    attributes: {
      ...common,
      name: 'Fede Lima',
      nickname: 'Fede Lima',
      birthdate: '1995-03-15',
      gender: 'Masculino',
    },
  },
];

/**
 * The sub is sent along so that each account keeps a known id, which resetUserPool later compares.
 */
function toAttributes(u: SeedUser): PoolAttribute[] {
  return [
    { Name: 'sub', Value: u.sub },
    { Name: 'phone_number', Value: u.phone },
    ...Object.entries(u.attributes).map(([Name, Value]) => ({ Name, Value })),
  ];
}

async function createSeedUser(u: SeedUser, endpoint?: string): Promise<void> {
  await poolCall(
    'SignUp',
    {
      ClientId: poolIds().clientId,
      Username: u.phone,
      Password: SEED_PASSWORD,
      UserAttributes: toAttributes(u),
    },
    endpoint,
  );
  // A disabled account passes through here too, and is then switched off by the next step.
  if (u.state !== 'unconfirmed') {
    await poolCall('AdminConfirmSignUp', { UserPoolId: poolIds().userPoolId, Username: u.phone }, endpoint);
  }
  if (u.state === 'disabled') {
    await poolCall('AdminDisableUser', { UserPoolId: poolIds().userPoolId, Username: u.phone }, endpoint);
  }
}

/** Creates the seeded accounts that are missing. */
export async function seedUserPool(endpoint?: string): Promise<void> {
  for (const u of SEED_USERS) {
    // An existing account is left as it is, even with a changed password or state.
    if ((await adminGetUser(u.phone, endpoint)) === null) await createSeedUser(u, endpoint);
  }
}

/**
 * Puts the seeded accounts back as seeded, in place where it can, so an account
 * never goes missing while another test worker signs in with it. Other accounts
 * are left alone: one pool may serve several workers, each with numbers of its own.
 */
export async function resetUserPool(): Promise<void> {
  const { userPoolId } = poolIds();
  for (const u of SEED_USERS) {
    const user = await adminGetUser(u.phone);
    const unconfirmedNow = user?.UserStatus === 'UNCONFIRMED';
    // A wrong confirmation state or sub is repaired by creating the account anew. For example, the
    // unconfirmed seed after a test confirmed it compares false with true and ends up here.
    if (!user || unconfirmedNow !== (u.state === 'unconfirmed') || attributeOf(user, 'sub') !== u.sub) {
      // Deleted first because the new account signs up under the same user name.
      if (user) await adminDeleteUser(u.phone);
      await createSeedUser(u);
      continue;
    }
    // The sub is left out because the check above has already shown it to be right.
    const wanted = toAttributes(u).filter((a) => a.Name !== 'sub');
    // An update leaves attributes it does not name, so a gender that a test added to the account
    // seeded without one has to be deleted by name.
    const extra = user.Attributes.map((a) => a.Name).filter(
      (n) => n !== 'sub' && !wanted.some((w) => w.Name === n),
    );
    await poolCall('AdminUpdateUserAttributes', {
      UserPoolId: userPoolId,
      Username: u.phone,
      UserAttributes: wanted,
    });
    if (extra.length > 0) {
      await poolCall('AdminDeleteUserAttributes', {
        UserPoolId: userPoolId,
        Username: u.phone,
        UserAttributeNames: extra,
      });
    }
    // Skipped for unconfirmed accounts: in Cognito a permanent password set by an administrator
    // also confirms the account.
    if (u.state !== 'unconfirmed') await adminSetUserPassword(u.phone, SEED_PASSWORD, true);
    // Enabled comes from the lookup at the top of the loop, so a call is made only when the switch
    // differs from the seed.
    if (u.state === 'disabled' && user.Enabled) await adminDisableUser(u.phone);
    if (u.state !== 'disabled' && !user.Enabled) await adminEnableUser(u.phone);
  }
}
