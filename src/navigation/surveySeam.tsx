// The survey pop-up step of the navigator. The survey feature fills these two in: whether a
// survey is active now, and the pop-up host mounted above the navigation for the whole run.
export function useShowSurvey(): { isActiveSurvey: boolean } {
  return { isActiveSurvey: false };
}

export function SurveyPopUp(_props: { screen: 'PopUp' }) {
  return null;
}
