// The survey pop-up step of the navigator: whether a survey is active now, and the pop-up host
// mounted above the navigation for the whole run.
export { useShowSurvey } from '../surveys/useShowSurvey';
export { SurveyPopUp } from '../surveys/SurveyScreen';
