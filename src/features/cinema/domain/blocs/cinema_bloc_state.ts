import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export abstract class CinemaBlocState extends Value {}

export class CinemaBlocStateLoading extends CinemaBlocState {
  static readonly typeName = 'CinemaBlocState.loading';
}

export class CinemaBlocStateLoadDataError extends CinemaBlocState {
  static readonly typeName = 'CinemaBlocState.loadDataError';
}

type List = readonly Advertisement[];

export class CinemaBlocStateIdle extends CinemaBlocState {
  static readonly typeName = 'CinemaBlocState.idle';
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
}
