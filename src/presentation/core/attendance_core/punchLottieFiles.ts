/** The status animations of the punch page and the locations page, which shows the punch's search. */
export const punchLottieFiles = Object.freeze({
  pulse: 'assets/lottie_files/pulse.json',
  locationEmpty: 'assets/lottie_files/location_empty.json',
  locationSearch: 'assets/lottie_files/location_search.json',
  locationSend: 'assets/lottie_files/location_send.json',
  punch: 'assets/lottie_files/punch.json',
});
