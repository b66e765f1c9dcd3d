// Test stand-in for the device player: a plain view carrying the player's props (so tests can
// fire its reports) that records what the app asks of it.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const playerCalls: { id: string; op: string; arg?: number }[] = [];

function makePlayer(name: string) {
  const Player = forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
    const id = String(props.testID);
    useImperativeHandle(ref, () => ({
      stop: () => playerCalls.push({ id, op: 'stop' }),
      pause: () => playerCalls.push({ id, op: 'pause' }),
      seek: (s: number) => playerCalls.push({ id, op: 'seek', arg: s }),
    }));
    return <View {...props} />;
  });
  Player.displayName = name;
  return Player;
}

export const InlineVideoPlayer = makePlayer('InlineVideoPlayer');
export const OverlayVideoPlayer = makePlayer('OverlayVideoPlayer');

export const opsOf = (testID: string): string[] =>
  playerCalls.filter((c) => c.id === testID).map((c) => c.op + (c.arg ?? ''));
