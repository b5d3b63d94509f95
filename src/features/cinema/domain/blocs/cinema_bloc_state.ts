import { textOf, Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export abstract class CinemaBlocState extends Value {}

export class CinemaBlocStateLoading extends CinemaBlocState {
  protected get typeName() {
    return 'CinemaBlocStateLoading';
  }
  override toString(): string {
    return 'CinemaBlocState.loading()';
  }
}

export class CinemaBlocStateLoadDataError extends CinemaBlocState {
  protected get typeName() {
    return 'CinemaBlocStateLoadDataError';
  }
  override toString(): string {
    return 'CinemaBlocState.loadDataError()';
  }
}

type List = readonly Advertisement[];

export class CinemaBlocStateIdle extends CinemaBlocState {
  readonly mainGallery: List;
  readonly premierGallery: List;
  readonly forChildrenGallery: List;
  readonly trailersGallery: List;
  readonly actualGallery: List;

  constructor(readonly buyButtonLink: string, main: List, premier: List, forChildren: List, trailers: List, actual: List) {
    super();
    this.mainGallery = Object.freeze([...main]);
    this.premierGallery = Object.freeze([...premier]);
    this.forChildrenGallery = Object.freeze([...forChildren]);
    this.trailersGallery = Object.freeze([...trailers]);
    this.actualGallery = Object.freeze([...actual]);
  }
  protected get typeName() {
    return 'CinemaBlocStateIdle';
  }
  override toString(): string {
    return (
      `CinemaBlocState.idle(buyButtonLink: ${this.buyButtonLink}, mainGallery: ${textOf(this.mainGallery)}, ` +
      `premierGallery: ${textOf(this.premierGallery)}, forChildrenGallery: ${textOf(this.forChildrenGallery)}, ` +
      `trailersGallery: ${textOf(this.trailersGallery)}, actualGallery: ${textOf(this.actualGallery)})`
    );
  }
}
