/** @jest-environment node */
import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
// Setting W to 1 renders the icon; otherwise the image.
it('x', async () => {
  render(
    process.env.W === '1' ? (
      <MaterialIcons name="share" size={10} />
    ) : (
      <Image source={{ uri: 'http://127.0.0.1:1/x.png' }} style={{ width: 1, height: 1 }} />
    ),
  );
  // Real time passes inside act, so updates landing within 300 ms are flushed before the unmount.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  screen.unmount();
});
