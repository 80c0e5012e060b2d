/** Where the running app's service and meeting servers are. */
export interface ServiceAddresses {
  readonly apiBaseUrl: string;
  readonly meetingBaseUrl: string;
}
