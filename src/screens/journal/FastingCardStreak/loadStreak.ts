// In the browser the streaks' code is a chunk of its own: the journal first waits for the stored
// fasts anyway, and the first screen's script stays as small as it was.
export const loadStreak = () => import('@/screens/profile/FastingStreak/FastingStreak');
