// In a browser there is no device bridge. The phone shell puts its own script in this place.
