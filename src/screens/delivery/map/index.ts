export { Directions, type DirectionsProps } from './Directions';
export { MapButtons, type MapButton, type MapButtonsProps } from './MapButtons';
export { useDeliveryMap, PANEL_LOWERED, type DeliveryMapInput } from './useDeliveryMap';
