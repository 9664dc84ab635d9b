import { formatElapsedTimeAsHoursAndMinutes } from '@/domain/time';

/** "16 HOURS, 5 MINUTES", "45 MINUTES", "0 MINUTE": the working duration in capitals. */
export const formatDurationPill = (duration: number) =>
  formatElapsedTimeAsHoursAndMinutes(duration, 0).toUpperCase();
