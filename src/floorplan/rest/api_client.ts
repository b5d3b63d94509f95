/** The kind the navigation client belongs to. */
export abstract class ApiClient {}
