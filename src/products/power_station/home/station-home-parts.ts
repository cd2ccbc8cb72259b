/**
 * What the station home draws once the station has come: its energy flow, statistics, cards and
 * their pictures. The home loads it after its first frame (see `DeferredParts`).
 */
import './energy-flow-widget';
import './home-statistical-widget';
import './m-card';
import './no-device-widget';
import './station-home-assets';
import './total-progress-indicator';
import './update-time-widget';
