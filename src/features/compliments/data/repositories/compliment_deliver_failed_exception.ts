/** The back end refused a delivery ("error_code" 1); `errorMessage` is its "error_message". */
export class ComplimentDeliverFailedException extends Error {
  constructor(readonly errorMessage: string) {
    super('the compliment delivery was refused');
    this.name = 'ComplimentDeliverFailedException';
  }
}
