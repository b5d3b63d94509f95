import { LocationUtils } from '../utils/location_utils';
import { ArcsResponse, FloorsResponse, LocationImagesResponse, LocationsResponse, WaypointsResponse } from '../models/responses';
import { JsonTypeError } from '@/lib/records/json';
import type { NaviApiClient } from '../rest/navi_api_client';

/** The five lists of the navigation service; each request is sent when its method is called. */
export class FloorplanRepository {
  constructor(private readonly client: NaviApiClient) {}

  async getFloors(): Promise<FloorsResponse> {
    return FloorsResponse.fromJson(await this.client.getAsStream('floors'));
  }

  /** With error code 0, every location is finished for drawing. */
  async getLocations(): Promise<LocationsResponse> {
    const answer = LocationsResponse.fromJson(await this.client.getAsStream('locations'));
    if (answer.errorCode !== 0) return answer;
    if (answer.data === null) throw new JsonTypeError('TypeError: LocationsResponse: .data: expected a list');
    return answer.with({ data: answer.data.map((l) => LocationUtils.calculateLocalAttibutes(l)) });
  }

  /** With error code 0, every image's picture is made, all at once. */
  async getLocationImages(): Promise<LocationImagesResponse> {
    const answer = LocationImagesResponse.fromJson(await this.client.getAsStream('location_images'));
    if (answer.errorCode !== 0) return answer;
    return answer.with({ data: await Promise.all(answer.data.map((i) => LocationUtils.fetchPicture(i))) });
  }

  async getArcs(): Promise<ArcsResponse> {
    return ArcsResponse.fromJson(await this.client.getAsStream('arcs'));
  }

  async getWaypoints(): Promise<WaypointsResponse> {
    return WaypointsResponse.fromJson(await this.client.getAsStream('waypoints'));
  }
}
