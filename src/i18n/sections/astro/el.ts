/*
 * Greek names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * The words for waxing and waning change form with gender, masculine for the crescent and feminine
 * for the gibbous moon.
 */
export default {
  day: {
    rise: 'Ανατολή ηλίου',
    set: 'Δύση ηλίου',
    duration: 'Διάρκεια ημέρας',
  },
  moon: {
    title: 'Φάση της Σελήνης',
    phase: {
      newMoon: 'Νέα Σελήνη',
      waxingCrescent: 'Αύξων μηνίσκος',
      firstQuarter: 'Πρώτο τέταρτο',
      waxingGibbous: 'Αύξουσα αμφίκυρτη',
      fullMoon: 'Πανσέληνος',
      waningGibbous: 'Φθίνουσα αμφίκυρτη',
      lastQuarter: 'Τελευταίο τέταρτο',
      waningCrescent: 'Φθίνων μηνίσκος',
    },
  },
} satisfies AstroOverlay;
