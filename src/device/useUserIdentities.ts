/*
 * Collects the device id, the push token and the user name on mount, posts them to the service and
 * exposes them as state. postUserIdentities repeats the same steps on demand.
 */
import { useCallback, useEffect, useState } from 'react';
import { authClient } from '../platform/auth';
import { getUniqueId } from '../platform/deviceInfo';
import { pushMessaging } from '../platform/pushMessaging';
import { GqlAmplifyCalls } from '../services/GqlAmplifyCalls';

async function currentUserName(): Promise<string> {
  try {
    const user = await authClient.getCurrentUser();
    return user?.username || '';
  } catch {
    // Having no signed-in user is a normal case: the device and its token are still registered,
    // with an empty name.
    return '';
  }
}

/** Registers the device id, the push token and the signed-in user name. */
async function readAndPostIdentities(): Promise<{
  userId: string;
  firebaseId: string;
  cognitoId: string;
} | null> {
  let userId: string;
  let firebaseId: string;
  try {
    userId = await getUniqueId();
    firebaseId = await pushMessaging.getToken();
  } catch {
    // Without both the device id and the token nothing is posted.
    return null;
  }
  const cognitoId = await currentUserName();
  // Not awaited and its failure ignored: the ids reach the state whether or not the service took
  // them.
  GqlAmplifyCalls.postUserIds(userId, firebaseId, cognitoId).catch(() => undefined);
  return { userId, firebaseId, cognitoId };
}

export function useUserIdentities() {
  const [ids, setIds] = useState({ userId: '', firebaseId: '', cognitoId: '' });
  const postUserIdentities = useCallback(async (): Promise<void> => {
    const posted = await readAndPostIdentities();
    // A null result keeps the ids from an earlier successful run.
    if (posted) setIds(posted);
  }, []);
  useEffect(() => {
    void Promise.resolve().then(postUserIdentities);
  }, [postUserIdentities]);
  return { ...ids, postUserIdentities };
}
