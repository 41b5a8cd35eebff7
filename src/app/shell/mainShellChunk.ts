// The main shell and its home tab travel as one chunk: the tab's sections and
// their requests start as soon as the shell mounts, with no more code to fetch.
// A login starts the tab's requests from here before the shell has rendered.
export { HomeTab } from './HomeTab'
export { MainPage } from './MainPage'
export { openHomeTab } from './openHomeTab'
