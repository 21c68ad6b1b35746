import type { GeoBox, GeoPoint } from './nigeria-area-types';

// State points and boxes in decimal degrees (a box is west, south, east, north).
// Abia, Lagos and the Federal Capital Territory keep the values the area service was designed
// with. The others are the states table of the npm package locations-ng 1.0.1
// (https://github.com/ceemion/locations-ng, MIT licence, copyright (c) 2021 Fiyin Adebayo): its
// latitude and longitude, and minLong, minLat, maxLong and maxLat as the box.
// - A record is taken whole when its box holds its point and its area lies between the state's
//   own area (same table) and four times that.
// - A record whose box is smaller than the state frames a town. Where the capital bears the
//   state's name, that town is the capital, a point of the state: the point is taken, the town's
//   box is not. (These seven points agree within 0.1 degree with the npm package nigeria-geo
//   1.0.3, MIT licence.)
// - The rest frame another town of the state's name, or all of Nigeria, and are left out.
export const STATE_PLACES: Readonly<Record<string, { coordinates: GeoPoint; bbox?: GeoBox }>> = {
  abia: {
    coordinates: { latitude: 5.42972, longitude: 7.507124 },
    bbox: [7.141636, 4.821805, 7.987501, 6.04215],
  },
  adamawa: {
    coordinates: { latitude: 9.32505, longitude: 12.438058 },
    bbox: [11.392936, 7.452592, 13.692492, 10.943588],
  },
  'akwa-ibom': {
    coordinates: { latitude: 4.929987, longitude: 7.87216 },
    bbox: [7.460541, 4.478005, 8.340371, 5.530245],
  },
  anambra: {
    coordinates: { latitude: 6.275766, longitude: 7.006839 },
    bbox: [6.613086, 5.692615, 7.355934, 6.7796],
  },
  bauchi: {
    coordinates: { latitude: 10.315833, longitude: 9.844167 },
  },
  benue: {
    coordinates: { latitude: 7.350826, longitude: 8.836275 },
    bbox: [7.48933, 6.442779, 9.918301, 8.149299],
  },
  borno: {
    coordinates: { latitude: 11.509748, longitude: 12.978912 },
    bbox: [11.628656, 10.029155, 14.680073, 13.714444],
  },
  bayelsa: {
    coordinates: { latitude: 4.867777, longitude: 5.898714 },
    bbox: [5.370121, 4.277144, 6.724866, 5.393314],
  },
  'cross-river': {
    coordinates: { latitude: 6.167031, longitude: 8.660059 },
    bbox: [7.863166, 4.690596, 9.472486, 6.899681],
  },
  delta: {
    coordinates: { latitude: 5.532462, longitude: 5.898714 },
    bbox: [5.0, 5.024352, 6.765391, 6.52482],
  },
  ebonyi: {
    coordinates: { latitude: 6.177973, longitude: 7.959286 },
    bbox: [7.525113, 5.687354, 8.447027, 6.807093],
  },
  edo: {
    coordinates: { latitude: 6.54381, longitude: 5.898714 },
    bbox: [4.975229, 5.73868, 6.707891, 7.572148],
  },
  ekiti: {
    coordinates: { latitude: 7.665581, longitude: 5.310251 },
    bbox: [4.910308, 7.272216, 5.804896, 8.067491],
  },
  enugu: {
    coordinates: { latitude: 6.452667, longitude: 7.510333 },
  },
  fct: {
    coordinates: { latitude: 8.908745, longitude: 7.233755 },
    bbox: [6.779962, 8.419336, 7.72408, 9.408685],
  },
  gombe: {
    coordinates: { latitude: 10.283333, longitude: 11.166667 },
  },
  imo: {
    coordinates: { latitude: 5.521453, longitude: 6.920913 },
    bbox: [6.62231, 5.179824, 7.404109, 5.928465],
  },
  kaduna: {
    coordinates: { latitude: 10.516667, longitude: 7.433333 },
  },
  kebbi: {
    coordinates: { latitude: 11.678124, longitude: 4.069545 },
    bbox: [3.495874, 10.093159, 6.027123, 13.232542],
  },
  kano: {
    coordinates: { latitude: 12.002179, longitude: 8.591956 },
  },
  kogi: {
    coordinates: { latitude: 7.561891, longitude: 6.578339 },
    bbox: [5.340376, 6.528274, 7.882218, 8.732024],
  },
  lagos: {
    coordinates: { latitude: 6.526502, longitude: 3.451337 },
    bbox: [2.698831, 6.367826, 4.36863, 6.700437],
  },
  katsina: {
    coordinates: { latitude: 12.983333, longitude: 7.6 },
  },
  kwara: {
    coordinates: { latitude: 8.984799, longitude: 4.562443 },
    bbox: [2.728413, 7.966079, 6.214259, 10.152084],
  },
  nasarawa: {
    coordinates: { latitude: 8.570515, longitude: 8.308844 },
    bbox: [6.924008, 7.769181, 9.605724, 9.365964],
  },
  ogun: {
    coordinates: { latitude: 6.909833, longitude: 3.258363 },
    bbox: [2.668432, 6.315346, 4.599095, 7.974635],
  },
  rivers: {
    coordinates: { latitude: 4.858077, longitude: 6.920913 },
    bbox: [6.382472, 4.347035, 7.591593, 5.694653],
  },
  osun: {
    coordinates: { latitude: 7.587584, longitude: 4.562443 },
    bbox: [4.020612, 6.969976, 5.064702, 8.088641],
  },
  sokoto: {
    coordinates: { latitude: 13.066667, longitude: 5.233333 },
  },
  plateau: {
    coordinates: { latitude: 9.235082, longitude: 9.723267 },
    bbox: [8.544271, 8.350639, 10.660664, 10.344724],
  },
  taraba: {
    coordinates: { latitude: 7.986876, longitude: 10.9807 },
    bbox: [9.104301, 6.502454, 11.981274, 9.604445],
  },
  yobe: {
    coordinates: { latitude: 12.187141, longitude: 11.706829 },
    bbox: [9.665973, 10.593205, 12.494047, 13.376133],
  },
  zamfara: {
    coordinates: { latitude: 12.184416, longitude: 6.237595 },
    bbox: [5.021007, 10.854616, 7.24573, 13.207291],
  },
};
