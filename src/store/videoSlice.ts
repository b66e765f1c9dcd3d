/*
 * Keeps the state of the current video, the inline video allowed to play, and the progress of each
 * video by its code. The three are handled separately: setting or resetting the current video
 * leaves the active id and the progress as they were, and each of those has its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface VideoState {
  idVideo?: string | null;
  videoUri?: string;
  currentPosition: number;
  isPaused?: boolean;
  isMuted?: boolean;
  isFullScreen?: boolean;
  /** The one inline video allowed to play. */
  activeVideoId: string | null;
  sizeVideo?: number;
  /** Video code to seconds already played. */
  videoProgress: Record<string, number>;
}

/**
 * Every field is optional to the compiler, yet leaving one out clears it in the state, so callers
 * should pass whatever must be kept.
 */
interface VideoStatePayload {
  idVideo?: string | null;
  videoUri?: string;
  isPaused?: boolean;
  isMuted?: boolean;
  isFullScreen?: boolean;
  sizeVideo?: number;
}

const initialState: VideoState = {
  idVideo: null,
  videoUri: '',
  currentPosition: 0,
  isPaused: false,
  isMuted: false,
  isFullScreen: false,
  activeVideoId: null,
  sizeVideo: 0,
  videoProgress: {},
};

export const videoSlice = createSlice({
  name: 'video',
  initialState,
  reducers: {
    // The six fields are always replaced; one missing from the payload becomes undefined.
    setVideoState: (state, action: PayloadAction<VideoStatePayload>) => {
      const p = action.payload;
      state.idVideo = p.idVideo;
      state.videoUri = p.videoUri;
      state.isPaused = p.isPaused;
      state.isMuted = p.isMuted;
      state.isFullScreen = p.isFullScreen;
      state.sizeVideo = p.sizeVideo;
    },
    resetVideoState: (state) => {
      state.idVideo = null;
      state.videoUri = '';
      // Differs from the initial false: after a reset the player is paused until setVideoState
      // says otherwise.
      state.isPaused = true;
      state.isMuted = false;
      state.sizeVideo = 0;
      state.isFullScreen = false;
    },
    setActiveVideoId: (state, action: PayloadAction<string | null>) => {
      state.activeVideoId = action.payload;
    },
    setVideoProgressById: (state, action: PayloadAction<{ videoId: string; progress: number }>) => {
      // The latest value wins even when it is lower, as after seeking back.
      state.videoProgress[action.payload.videoId] = action.payload.progress;
    },
    resetVideoProgress: (state) => {
      state.videoProgress = {};
    },
  },
});

export const { setVideoState, resetVideoState, setActiveVideoId, setVideoProgressById, resetVideoProgress } =
  videoSlice.actions;
export default videoSlice.reducer;
